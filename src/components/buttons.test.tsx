/*
 * Runs one set of tests over both buttons, so that they stay interchangeable in how they handle
 * presses, the disabled state and loading.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CommonButton } from './CommonButton';
import { CommonGradientButton } from './CommonGradientButton';

/**
 * The props the tests use on either button; both components must accept them to fit the table
 * below.
 */
type ButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

const buttons: [string, ComponentType<ButtonProps>][] = [
  ['CommonGradientButton', CommonGradientButton],
  ['CommonButton', CommonButton],
];

describe.each(buttons)('%s', (_name, Button) => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', async (_state, flags) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} testID="button" {...flags} />);
    // Found by testID because the title is not rendered while loading.
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the title while loading', () => {
    const { rerender } = render(<Button title="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    // Rendering the same button again without the flag shows that the title returns once loading
    // ends.
    rerender(<Button title="Save" />);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
