/*
 * Checks which settings DatePickerModal hands to the picker: no 24-hour flag when days are picked,
 * and the clock, display and locale settings when times are picked on each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal } from './DatePickerModal';

const day = new Date(2026, 0, 5, 9, 15);

describe('DatePickerModal', () => {
  it('picks days by default, with no clock settings', () => {
    render(<DatePickerModal isVisible date={day} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const picker = screen.getByTestId('date-picker-modal');
    expect(picker.props.mode).toBe('date');
    expect(picker.props.is24Hour).toBeUndefined();
  });

  it.each([
    ['ios', 'spinner'],
    ['android', 'default'],
  ] as const)('on %s picks a time of day on a 24-hour clock, shown as %s', (os, display) => {
    const original = Platform.OS;
    // The component reads `Platform.OS` while it renders, so the override must come before
    // `render`; `configurable` lets the `finally` block define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(
        <DatePickerModal
          isVisible
          mode="time"
          date={day}
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
        />,
      );
      const picker = screen.getByTestId('date-picker-modal');
      expect(picker.props).toMatchObject({
        mode: 'time',
        is24Hour: true,
        display,
        locale: 'en_GB',
      });
    } finally {
      // Restored even when an expectation throws, so the pretended platform does not leak into
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
