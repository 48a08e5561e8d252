import dayjs from 'dayjs';
import { useState } from 'react';

import { ModalContainer, ModalContent } from '../theme';
import type { DatePickerModalProps } from './DatePickerModal';
import { PickerButtons } from './PickerButtons';

/** The browser's own time input (24-hour "HH:mm"), answering with that time on the given day. */
export function TimeDialog({ date, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => dayjs(date).format('HH:mm'));

  function confirm() {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) {
      onCancel();
      return;
    }
    onConfirm(
      dayjs(date).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate(),
    );
  }

  return (
    <ModalContainer>
      <ModalContent>
        <input
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
          data-testid="time-picker-input"
        />
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </ModalContent>
    </ModalContainer>
  );
}
