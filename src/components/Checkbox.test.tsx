/*
 * Checks that the checkbox and both switches are controlled: a press only reports to the caller,
 * and the picture changes when the caller passes a new value back. AcceptTerms plays a caller that
 * does so, while the mock callbacks play one that does not.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';
import { ToggleSwitch } from './ToggleSwitch';
import { ToggleSwitchNotification } from './ToggleSwitchNotification';

/**
 * Holds the state the box lacks; without it a press would leave the box as it was.
 */
function AcceptTerms({ label }: { label?: string }) {
  const [checked, setChecked] = useState(false);
  return <Checkbox checked={checked} onChange={setChecked} label={label} testID="box" />;
}

describe('Checkbox', () => {
  it('toggles through its caller, by a press on the label too', async () => {
    render(<AcceptTerms label="I agree" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await userEvent.press(screen.getByText('I agree'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.press(screen.getByText('I agree'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('is the box alone without a label and still responds', async () => {
    render(<AcceptTerms />);
    await userEvent.press(screen.getByTestId('box'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Runs with true and false, so a handler that always reported true would fail the first case.
  it.each([true, false])(
    'reports the opposite of %p and stays as the caller holds it',
    async (checked) => {
      const onChange = jest.fn();
      render(<Checkbox checked={checked} onChange={onChange} />);
      await userEvent.press(screen.getByRole('checkbox'));
      expect(onChange).toHaveBeenCalledWith(!checked);
      // The mock passes nothing back, so the box must still show the old value.
      expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(checked);
    },
  );
});

describe.each([
  ['ToggleSwitchNotification', ToggleSwitchNotification],
  ['ToggleSwitch', ToggleSwitch],
])('%s', (_name, Switch) => {
  it('calls onToggle with no value and shows what the caller holds', async () => {
    const onToggle = jest.fn();
    render(<Switch value={false} onToggle={onToggle} />);
    await userEvent.press(screen.getByRole('switch'));
    await userEvent.press(screen.getByRole('switch'));
    // Two empty lists mean two calls without arguments; a switch that passed its new value would
    // give [[true], [true]].
    expect(onToggle.mock.calls).toEqual([[], []]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
