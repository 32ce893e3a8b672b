// The browser's alert: the game's own modal card (phones use the platform's alert).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, showAlert } from './dialogs.web';

/**
 * Mounts the host, then asks for the alert inside act so that the resulting render is finished
 * before a test looks at the screen. The returned mocks tell which handler a closing called.
 */
async function openAlert(onPress = jest.fn(), onDismiss = jest.fn()) {
  await render(<DialogHost />);
  await act(() =>
    showAlert({ title: 'Required level 15', message: 'Keep growing', buttons: [{ text: 'Ok', onPress }], onDismiss }),
  );
  return { onPress, onDismiss };
}

describe('the browser alert', () => {
  // Alerts wait in one queue for the whole page: close what a test left open.
  afterEach(async () => {
    await render(<DialogHost />);
    // Closing one alert brings up the next in the queue, so this presses until none is left.
    // queryByTestId gives null when nothing is open, where getByTestId would throw.
    while (screen.queryByTestId('alert-outside')) await fireEvent.press(screen.getByTestId('alert-outside'));
  });

  it('shows nothing until an alert is asked for', async () => {
    await render(<DialogHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the title, the message and the buttons', async () => {
    await openAlert();
    expect(screen.getByText('Required level 15')).toBeTruthy();
    expect(screen.getByText('Keep growing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  // Each row gives the test's title, the element to press and the handler that press must call;
  // the test takes the remaining handler as the one that must stay silent.
  const closings: [way: string, testID: string, called: 'onPress' | 'onDismiss'][] = [
    ['its button', 'alert-button-0', 'onPress'],
    ['a tap outside it', 'alert-outside', 'onDismiss'],
  ];
  it.each(closings)('closes by %s, calling only that one handler', async (_, testID, called) => {
    const handlers = await openAlert();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onPress' ? 'onDismiss' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('shows an alert asked for while another is open once that one closes', async () => {
    await openAlert();
    await act(() => showAlert({ title: 'Second', message: '', buttons: [{ text: 'Ok' }] }));
    // The second alert must wait its turn, neither replacing the open one nor showing beside it.
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Second')).toBeTruthy();
    // Both alerts have a single button, so the same test ID now finds the second alert's. Closing
    // it must leave nothing open, which shows that the first was not queued again.
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
