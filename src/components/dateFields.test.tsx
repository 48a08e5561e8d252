/*
 * Tests the two date fields through small stateful wrappers that feed each reported text back in
 * as the value, as a form would. A press on the field opens the picker, and the tests then fire
 * its confirm or cancel event directly instead of working a calendar. What counts is the text
 * reported, the day the picker opens on and the latest day it offers.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CommonDatePicker, type CommonDatePickerProps } from './CommonDatePicker';
import { CommonDatePickerA, type CommonDatePickerAProps } from './CommonDatePickerA';

/**
 * Reduces a date to its local calendar day with a month counted from 1, so comparisons with today
 * ignore the time of day.
 */
function dayOf(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/**
 * Throws when no picker is on screen, so checks that it has closed use queryByTestId instead.
 */
function picker() {
  return screen.getByTestId('date-picker-modal');
}

/**
 * The field shows only the value it is given, so this state is what makes a picked day appear.
 * value, onChange and testID come after the spread and so win over the same props passed in.
 */
function BirthDate(props: CommonDatePickerProps & { onPicked?: (text: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CommonDatePicker
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onPicked?.(text);
      }}
      testID="date"
    />
  );
}

describe('CommonDatePicker', () => {
  it('reports the chosen day as DD/MM/YYYY, closes, and shows it', async () => {
    const onPicked = jest.fn();
    render(<BirthDate placeholder="Date of Birth" onPicked={onPicked} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    await userEvent.press(screen.getByTestId('date'));
    // Date counts months from 0, so 2 is March and the expected text is 05/03/2024.
    fireEvent(picker(), 'confirm', new Date(2024, 2, 5));
    expect(onPicked).toHaveBeenCalledWith('05/03/2024');
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it('shows "Select Date" without a value or placeholder, and again after a cancel', async () => {
    const onPicked = jest.fn();
    render(<BirthDate onPicked={onPicked} />);
    await userEvent.press(screen.getByTestId('date'));
    fireEvent(picker(), 'cancel');
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  it('opens on the day it holds', async () => {
    render(<BirthDate value="31/12/2024" />);
    await userEvent.press(screen.getByTestId('date'));
    expect(dayOf(picker().props.date)).toEqual([2024, 12, 31]);
  });

  // Three ways to be unreadable: another format, no date at all, and the right shape with a day
  // that does not exist, 31 February. The text must survive on screen while the picker falls back
  // to today.
  it.each(['1990-05-12', 'N/A', '31/02/2024'])(
    'shows an unreadable prefill %p unchanged and opens on today',
    async (prefill) => {
      render(<BirthDate value={prefill} />);
      expect(screen.getByText(prefill)).toBeTruthy();
      await userEvent.press(screen.getByTestId('date'));
      expect(dayOf(picker().props.date)).toEqual(dayOf(new Date()));
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])(
    'with restrictFutureDate %p offers a latest day: %p',
    async (restrictFutureDate, hasLatest) => {
      render(<BirthDate restrictFutureDate={restrictFutureDate} />);
      await userEvent.press(screen.getByTestId('date'));
      const latest: Date | undefined = picker().props.maximumDate;
      expect(latest !== undefined).toBe(hasLatest);
      // When there is a limit it is today itself, so today can still be chosen.
      if (latest) expect(dayOf(latest)).toEqual(dayOf(new Date()));
    },
  );
});

/**
 * The same kind of wrapper for the field that also takes a dateFormat.
 */
function QuoteStart(props: CommonDatePickerAProps & { onPicked?: (text: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CommonDatePickerA
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onPicked?.(text);
      }}
      testID="date"
    />
  );
}

describe('CommonDatePickerA', () => {
  // Only YYYY-MM-DD switches the output here; a missing or unknown format gives the same
  // DD/MM/YYYY text.
  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['DD/MM/YYYY', '05/03/2024'],
    [undefined, '05/03/2024'],
    ['something else', '05/03/2024'],
  ])('in format %p reports the fifth of March as %p', async (dateFormat, text) => {
    const onPicked = jest.fn();
    render(<QuoteStart dateFormat={dateFormat} onPicked={onPicked} />);
    await userEvent.press(screen.getByTestId('date'));
    fireEvent(picker(), 'confirm', new Date(2024, 2, 5));
    expect(onPicked).toHaveBeenCalledWith(text);
  });

  // The value is parsed with the format it is written in; 2024-12-31 must open on 31 December and
  // not fall back to today.
  it('reads its own format when it opens, and offers no latest day', async () => {
    render(<QuoteStart dateFormat="YYYY-MM-DD" value="2024-12-31" />);
    await userEvent.press(screen.getByTestId('date'));
    expect(dayOf(picker().props.date)).toEqual([2024, 12, 31]);
    expect(picker().props.maximumDate).toBeUndefined();
  });

  // In this component editable set to true blocks the picker, the reverse of what the word
  // suggests; the held value stays visible.
  it('opens no picker while locked (editable true)', async () => {
    const onPicked = jest.fn();
    render(<QuoteStart dateFormat="YYYY-MM-DD" value="2024-12-31" editable onPicked={onPicked} />);
    await userEvent.press(screen.getByTestId('date'));
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(screen.getByText('2024-12-31')).toBeTruthy();
  });
});
