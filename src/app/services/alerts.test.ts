/*
 * Checks how an alert turns into a browser dialog, with fake dialogs that log each message and
 * give a fixed confirm answer.
 */
import { createBrowserAlerts } from './alerts';

/**
 * Both kinds go into one list under their own prefix, so comparing the whole list also proves that
 * no second dialog was opened.
 */
function dialogs(confirmAnswer: boolean) {
  const shown: string[] = [];
  return {
    shown,
    alert: (message: string) => shown.push(`alert: ${message}`),
    confirm: (message: string) => {
      shown.push(`confirm: ${message}`);
      return confirmAnswer;
    },
  };
}

describe('createBrowserAlerts', () => {
  it('shows a title and its text in one message and runs the one button after it', () => {
    const browser = dialogs(true);
    const onPress = jest.fn();
    createBrowserAlerts(browser).alert('Verification', 'We have sent you the email.', [
      { text: 'OK', onPress },
    ]);
    expect(browser.shown).toEqual(['alert: Verification\n\nWe have sent you the email.']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The answer picks a button by position, true the last and false the first; the `style` values
  // play no part.
  it.each([
    [true, 'Log Out'],
    [false, 'Cancel'],
  ])('asks a two-button question; a confirm of %s runs "%s"', (answer, pressed) => {
    const browser = dialogs(answer);
    const presses: string[] = [];
    createBrowserAlerts(browser).alert('Log Out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Log Out', style: 'destructive', onPress: () => presses.push('Log Out') },
    ]);
    expect(browser.shown).toEqual(['confirm: Log Out\n\nAre you sure?']);
    expect(presses).toEqual([pressed]);
  });
});
