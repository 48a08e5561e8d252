/*
 * Covers the form field's password eye, its typing settings, its hint and its error line. Most
 * cases go through Field, which keeps the text as a form would; the last two render the input
 * directly, to control exactly what the caller passes back.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

/**
 * The spread comes first, so the value, handler and test id set here win over those in props;
 * props.value serves only as the starting text.
 */
function Field(props: CustomTextInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <CustomTextInput {...props} value={value} onChangeText={setValue} testID="field" />;
}

describe('CustomTextInput', () => {
  it('hides a password until the eye is pressed, and hides it again on a second press', async () => {
    render(<Field isPassword />);
    const field = screen.getByTestId('field');
    expect(field.props.secureTextEntry).toBe(true);
    // The eye's test id is the field's own with "-eye" added.
    await userEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // The eye changes how the text is shown, never the text, so the value must survive the press.
  it('keeps the typed password when the eye is pressed', async () => {
    render(<Field isPassword />);
    await userEvent.type(screen.getByTestId('field'), 'Secret1!');
    await userEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.value).toBe('Secret1!');
  });

  it('offers no eye when showIcon is false, so the password stays hidden', () => {
    render(<Field isPassword showIcon={false} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('shows a plain field in the clear and without an eye', () => {
    render(<Field />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  // Each row sets one prop alone, which proves that any of the three is enough by itself.
  it.each([
    ['a password', { isPassword: true }],
    ['an e-mail field', { isEmail: true }],
    ['an e-mail keyboard', { keyboardType: 'email-address' as const }],
  ])('takes %s exactly as typed: no capitals, no corrections', (_case, props) => {
    render(<Field {...props} />);
    const field = screen.getByTestId('field');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(false);
  });

  it('shows its hint only while it is empty', async () => {
    render(<Field placeholder="First Name" />);
    expect(screen.getByPlaceholderText('First Name')).toBeTruthy();
    await userEvent.type(screen.getByTestId('field'), 'Anna');
    // Once there is text the placeholder becomes an empty string, so the hint cannot be found even
    // as a prop.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    await userEvent.clear(screen.getByTestId('field'));
    expect(screen.getByPlaceholderText('First Name')).toBeTruthy();
  });

  it('shows the error line only while the caller passes one', () => {
    const { rerender } = render(<CustomTextInput value="" error="Email is Required" />);
    expect(screen.getByText('Email is Required')).toBeTruthy();
    // Rendering again without the error must remove the line, since the field keeps no copy of it.
    rerender(<CustomTextInput value="" />);
    expect(screen.queryByText('Email is Required')).toBeNull();
  });

  it('reports every change to the caller', async () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput value="" onChangeText={onChangeText} testID="field" />);
    await userEvent.type(screen.getByTestId('field'), 'ab');
    // The value stays "" because nothing is passed back, so the second key reports "b" and not
    // "ab".
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
  });
});
