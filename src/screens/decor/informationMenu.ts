// The decor screen's information menu: the legal texts, the tree's saved
// copies, and the player's own switches, each showing its state. A switch
// pressed leaves the menu open, to show its new state there.
import type { RemindersSwitch } from '../../game/reminders/careReminders';
import type { TextSource } from '../../i18n/textTable';
import type { AlertOptions } from '../../ui/dialogs.types';

export interface InformationMenuState {
  reminders: RemindersSwitch;
  sound: boolean;
  /** Reminders come only while the game is open (the browser): the menu says so. */
  whileOpenOnly: boolean;
}

export interface InformationMenuActions {
  openPrivacyPolicy(): void;
  openTermsOfUse(): void;
  saveCopy(): void;
  loadSavedTree(): void;
  switchReminders(): void;
  switchSound(): void;
}

export function informationMenu(
  texts: TextSource,
  state: InformationMenuState,
  actions: InformationMenuActions,
): AlertOptions {
  const notes = [
    state.whileOpenOnly ? texts.text('reminders_while_open') : undefined,
    state.reminders === 'blocked' ? texts.text('notifications_blocked') : undefined,
  ];
  return {
    title: texts.text('information'),
    message: notes.filter((note) => note !== undefined).join('\n\n'),
    buttons: [
      {
        text: texts.text('privacy_policy'),
        language: texts.languageOf('privacy_policy'),
        onPress: actions.openPrivacyPolicy,
      },
      { text: texts.text('terms_of_use'), language: texts.languageOf('terms_of_use'), onPress: actions.openTermsOfUse },
      { text: texts.text('save_copy'), onPress: actions.saveCopy },
      { text: texts.text('load_saved_tree'), onPress: actions.loadSavedTree },
      {
        text: texts.text(state.reminders === 'on' ? 'reminders_on' : 'reminders_off'),
        staysOpen: true,
        onPress: actions.switchReminders,
      },
      { text: texts.text(state.sound ? 'sound_on' : 'sound_off'), staysOpen: true, onPress: actions.switchSound },
    ],
  };
}
