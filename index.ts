/*
 * Calls registerGame once, as soon as this module is loaded.
 */
import { registerGame } from './src/app/register';

registerGame();
