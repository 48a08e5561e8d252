import { screen, type userEvent } from '@testing-library/react-native';

export type User = ReturnType<typeof userEvent.setup>;

/** Types each given value into the form field of that name; empty values are left untyped. */
export async function fillFields(user: User, fields: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(fields)) {
    if (value) await user.type(screen.getByTestId(`field-${name}`), value);
  }
}

export const pressSignUp = (user: User) => user.press(screen.getByText('Sign Up'));
