/*
 * Draws a 24-hour time picker from two select lists and hands back a full Date. The hour and
 * minute are held as two-digit strings taken from the incoming date, changed by the lists, and put
 * together again only on confirm. Cancelling goes straight to the caller, with nothing to undo.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { ModalContainer, ModalContent } from '@/theme';
import type { DatePickerModalProps } from './DatePickerModal';
import { PickerButtons } from './PickerButtons';

/**
 * Pads to two digits, 7 to "07", so that list values match what dayjs gives for HH and mm; an
 * unpadded "7" would match no selected value.
 */
const two = (value: number) => String(value).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, hour) => two(hour));
const minutes = Array.from({ length: 60 }, (_, minute) => two(minute));
const selectStyle = { fontSize: 16, padding: 8 } as const;

// The browser's time input follows the browser's locale (12-hour with AM/PM in English) while
// slots and opening hours read 24-hour everywhere else: two lists, hours 00–23 and minutes 00–59,
// show the time as the phone's picker does.
export function TimeDialog({ date, onConfirm, onCancel }: DatePickerModalProps) {
  // Read from the date once, on mount; a new date prop while the dialog stays mounted does not
  // move the lists.
  const [hour, setHour] = useState(() => dayjs(date).format('HH'));
  const [minute, setMinute] = useState(() => dayjs(date).format('mm'));

  // Keeps the day of the given date and swaps in the chosen time with seconds and milliseconds at
  // zero: 5 March 14:07:33 with 09 and 30 chosen becomes 5 March 09:30:00.
  function confirm() {
    onConfirm(
      dayjs(date).hour(Number(hour)).minute(Number(minute)).second(0).millisecond(0).toDate(),
    );
  }

  return (
    <ModalContainer>
      <ModalContent>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <select
            aria-label="Hour"
            value={hour}
            onChange={(event) => setHour(event.target.value)}
            style={selectStyle}
            data-testid="time-picker-hour"
          >
            {hours.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
          <span style={{ fontSize: 16 }}>:</span>
          <select
            aria-label="Minute"
            value={minute}
            onChange={(event) => setMinute(event.target.value)}
            style={selectStyle}
            data-testid="time-picker-minute"
          >
            {minutes.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
        </div>
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </ModalContent>
    </ModalContainer>
  );
}
