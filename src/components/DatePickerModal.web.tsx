import { useState } from 'react';
import { Modal } from 'react-native';

import { ModalContainer, ModalContent } from '@/theme';
import type { DatePickerModalProps } from './DatePickerModal';
import { formatDateText, parseDateText } from './dateText';
import { PickerButtons } from './PickerButtons';
import { TimeDialog } from './TimeDialog.web';

export type { DatePickerModalProps } from './DatePickerModal';

// The native picker has no browser form: the browser's own date input stands in, in a small
// dialog with the same two answers.
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {!props.isVisible ? null : props.mode === 'time' ? (
        <TimeDialog {...props} />
      ) : (
        <DateDialog {...props} />
      )}
    </Modal>
  );
}

function DateDialog({ date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => formatDateText(date, 'YYYY-MM-DD'));
  const latest = maximumDate ? formatDateText(maximumDate, 'YYYY-MM-DD') : undefined;

  function confirm() {
    const chosen = parseDateText(text, 'YYYY-MM-DD');
    // A typed day past the latest one is not taken; the dialog stays open.
    if (chosen && latest !== undefined && text > latest) return;
    if (chosen) onConfirm(chosen);
    else onCancel();
  }

  return (
    <ModalContainer>
      <ModalContent>
        <input
          type="date"
          value={text}
          max={latest}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
          data-testid="date-picker-input"
        />
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </ModalContent>
    </ModalContainer>
  );
}
