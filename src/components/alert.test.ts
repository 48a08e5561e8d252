/*
 * Checks that showAlert passes its arguments to React Native's Alert.alert unchanged. Each case
 * puts a silent spy in place of the platform call, so no dialog opens, and then reads what the spy
 * recorded.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

// The phone's dialog; the browser's stand-in has its own test.
describe('showAlert on a phone', () => {
  // Puts the real Alert.alert back, so that no case sees calls recorded by an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a title alone', ['Failed'] as const],
    ['a title and a message', ['Failed', 'Could not delete device'] as const],
  ])('hands the platform dialog %s', (_, [title, message]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(title, message);
    expect(alert).toHaveBeenCalledWith(title, message, undefined);
  });

  it('hands the buttons over as given, their presses and the cancel mark included', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress },
    ];
    showAlert('Delete', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Delete', 'Are you sure?', buttons);
    // No dialog is there to be pressed, so the test presses Delete itself, through the buttons the
    // spy received.
    alert.mock.calls[0][2]![1].onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
