// Phones: no addresses; the system's back gesture pops the screen stack.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '../ui/routes';

export const browserLinking: LinkingOptions<RootRoutes> | undefined = undefined;
