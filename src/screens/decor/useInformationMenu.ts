// Opens the information menu with the switches as they stand now: the
// reminders' switch asks the system first, which may have blocked them since.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../../ui/dialogs';
import type { GameRoutes } from '../../ui/routes';
import { useSession } from '../../ui/session';
import { useTreeTransfer } from '../../ui/useTreeTransfer';
import { informationMenu } from './informationMenu';

export function useInformationMenu(): () => void {
  const { reminders, settings, texts } = useSession();
  const navigation = useNavigation<NavigationProp<GameRoutes>>();
  const transfer = useTreeTransfer();
  return useCallback(() => {
    const open = async (): Promise<void> => {
      const remindersNow = await reminders.currentSwitch();
      const { sound } = settings.getSnapshot();
      showAlert(
        informationMenu(
          texts,
          { reminders: remindersNow, sound, whileOpenOnly: reminders.whileOpenOnly },
          {
            openPrivacyPolicy: () => navigation.navigate('privacyPolicy'),
            openTermsOfUse: () => navigation.navigate('termsOfUse'),
            saveCopy: () => void transfer.saveCopy(),
            loadSavedTree: () => void transfer.loadSavedTree(),
            switchReminders: () =>
              void (async () => {
                if (remindersNow === 'on') reminders.turnOff();
                else await reminders.turnOn();
                await open();
              })(),
            switchSound: () => {
              settings.setSound(!sound);
              void open();
            },
          },
        ),
      );
    };
    void open();
  }, [reminders, settings, texts, navigation, transfer]);
}
