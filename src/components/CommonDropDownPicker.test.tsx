/*
 * Drives the dropdown through a small caller that keeps the choice and the focus flag, then checks
 * what is reported and which text the closed field shows. Cases that need no interaction render
 * the picker directly with fixed props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CommonDropDownPicker } from './CommonDropDownPicker';
import { placeViews } from '@/test/placeViews';

const categories = [
  { label: 'Cleaning', value: 7 },
  { label: 'Plumbing', value: 9 },
];

/**
 * Starts with null, which matches neither 7 nor 9, so the placeholder is shown first.
 */
function CategoryChoice({ onValue }: { onValue: (value: unknown) => void }) {
  const [value, setValue] = useState<unknown>(null);
  const [isFocus, setIsFocus] = useState(false);
  return (
    <CommonDropDownPicker
      ListData={categories}
      labelField="label"
      valueField="value"
      dropdownValue={value}
      handleDropdownChange={(chosen) => {
        setValue(chosen);
        onValue(chosen);
      }}
      isFocus={isFocus}
      setIsFocus={setIsFocus}
      placeholder="Category"
      testID="category"
    />
  );
}

/**
 * Must run after render, since it looks the field up on the screen; placeViews comes before the
 * press that opens the list.
 */
async function openDropdown(testID: string) {
  placeViews();
  await userEvent.press(screen.getByTestId(testID));
}

describe('CommonDropDownPicker', () => {
  it('reports only the chosen value and then shows its label', async () => {
    const onValue = jest.fn();
    render(<CategoryChoice onValue={onValue} />);
    expect(screen.getByText('Category')).toBeTruthy();
    await openDropdown('category');
    // The options carry their label as test id, because the picker passes labelField as
    // itemTestIDField.
    await userEvent.press(await screen.findByTestId('Plumbing'));
    // Plumbing has the value 9; passing the whole record would fail here.
    expect(onValue).toHaveBeenCalledWith(9);
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });

  it('shows "Select" while open, and its placeholder once closed', async () => {
    render(<CategoryChoice onValue={jest.fn()} />);
    await openDropdown('category');
    expect(await screen.findByText('Select')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // A second press closes the list, the blur handler clears the flag and the caller's
    // placeholder returns.
    await userEvent.press(screen.getByTestId('category'));
    expect(await screen.findByText('Category')).toBeTruthy();
  });

  // Both rows pass 42, which is no category's value, so no label can be shown; the first row then
  // falls back to "Select" because it has no placeholder either.
  it.each([
    ['no placeholder', undefined, 'Select'],
    ['a value that matches no option', 'Category', 'Category'],
  ])('shows the placeholder text for %s', (_case, placeholder, shown) => {
    render(
      <CommonDropDownPicker
        ListData={categories}
        labelField="label"
        valueField="value"
        dropdownValue={42}
        placeholder={placeholder}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows its error under it', () => {
    render(
      <CommonDropDownPicker
        ListData={categories}
        labelField="label"
        valueField="value"
        error="Category is Required"
      />,
    );
    expect(screen.getByText('Category is Required')).toBeTruthy();
  });
});
