// Opens the information menu with the switches as they stand now: the
// reminders' switch asks the system first, which may have blocked them since.
// A switch turned shows its new state in the open menu.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { showMenu } from '../../ui/dialogs';
import type { OpenAlert } from '../../ui/dialogs.types';
import type { GameRoutes } from '../../ui/routes';
import { useSession } from '../../ui/session';
import { useTreeTransfer } from '../../ui/useTreeTransfer';
import { informationMenu, type InformationMenuState } from './informationMenu';

export function useInformationMenu(): () => void {
  const { reminders, settings, texts } = useSession();
  const navigation = useNavigation<NavigationProp<GameRoutes>>();
  const transfer = useTreeTransfer();
  return useCallback(() => {
    // Held per opening, so every run of the callback starts with no menu of its own and later
    // updates reach the one it opened.
    let menu: OpenAlert | undefined;
    // The reminders are awaited before the sound is read, so the sound is as it stands once that
    // answer is in.
    const state = async (): Promise<InformationMenuState> => ({
      reminders: await reminders.currentSwitch(),
      sound: settings.getSnapshot().sound,
      whileOpenOnly: reminders.whileOpenOnly,
    });
    // The handlers close over this call's `now`, so each redraw must pass a whole new set: with
    // the old ones, a second turn would repeat the first.
    const show = (now: InformationMenuState) => {
      const options = informationMenu(texts, now, {
        openPrivacyPolicy: () => navigation.navigate('privacyPolicy'),
        openTermsOfUse: () => navigation.navigate('termsOfUse'),
        saveCopy: () => void transfer.saveCopy(),
        loadSavedTree: () => void transfer.loadSavedTree(),
        switchReminders: () =>
          void (async () => {
            if (now.reminders === 'on') reminders.turnOff();
            else await reminders.turnOn();
            // Read again rather than flipped, since asking to turn reminders on does not prove
            // that they are on.
            show(await state());
          })(),
        switchSound: () => {
          settings.setSound(!now.sound);
          // With sound on, this stores false and redraws with false, so the next turn stores true.
          // The reminders' state is carried over unasked.
          show({ ...now, sound: !now.sound });
        },
      });
      if (menu) menu.update(options);
      else menu = showMenu(options);
    };
    void state().then(show);
  }, [reminders, settings, texts, navigation, transfer]);
}
