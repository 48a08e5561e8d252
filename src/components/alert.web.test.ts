/*
 * Checks which browser dialog opens, with what text, and which button's handler runs afterwards.
 * The browser's alert and confirm are replaced by mocks, and confirm's return value plays the
 * user's answer.
 */
import { showAlert } from './alert.web';

// The browser stand-in, exercised directly: Jest itself runs the native module.
describe('showAlert in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  // Resetting also drops a return value set by an earlier case, so no answer leaks into the next
  // test.
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it.each([
    ['a title alone', ['Failed'], 'Failed'],
    [
      'a title and a message',
      ['Failed', 'Could not delete device'],
      'Failed\n\nCould not delete device',
    ],
  ])('shows %s in a plain alert', (_case, [title, message], text) => {
    showAlert(title, message);
    expect(alert).toHaveBeenCalledWith(text);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The mock returns at once, as a closed alert would, and a lone button's handler then runs
  // without any question being asked.
  it('runs the one button after the alert is closed', () => {
    const onPress = jest.fn();
    showAlert('Success', 'Payment done', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK runs the other button', true, 'delete'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('with two buttons, %s', (_case, answer, expected) => {
    // True stands for OK and false for Cancel.
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Delete', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete\n\nAre you sure?');
    expect(pressed).toEqual([expected]);
  });

  // With no cancel style the first button, "No", takes the Cancel role, and OK falls to the last
  // of the others, "Yes". Swapping the buttons' order would swap the answers.
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])(
    'without a cancel style, the first button stands for Cancel (confirm %p runs %p)',
    (answer, expected) => {
      confirm.mockReturnValue(answer);
      const pressed: string[] = [];
      showAlert('Proceed?', undefined, [
        { text: 'No', onPress: () => pressed.push('no') },
        { text: 'Yes', onPress: () => pressed.push('yes') },
      ]);
      expect(pressed).toEqual([expected]);
    },
  );
});
