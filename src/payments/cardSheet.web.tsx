// The browser has no card sheet, so a visible test sheet stands in: it names what is being paid
// and offers Pay, Fail and Cancel. The gateway stand-ins ask it too, through `askTestSheet`.
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { colors, H16BlackVar1500ArchivoRegular, ModalContainer, ModalContent } from '@/theme';
import type { CardSheetFailure, CardSheetSetup } from './cardSheet';

export type { CardSheetFailure, CardSheetSetup } from './cardSheet';

export type TestSheetChoice = 'pay' | 'fail' | 'cancel';

type Question = { title: string; answer: (choice: TestSheetChoice) => void };

let question: Question | null = null;
let merchant = '';
const listeners = new Set<() => void>();

function setQuestion(next: Question | null) {
  question = next;
  listeners.forEach((listener) => listener());
}

/** Shows the test sheet titled `title` until one of its three buttons is pressed. */
export function askTestSheet(title: string): Promise<TestSheetChoice> {
  // A sheet left open by an earlier flow counts as dismissed.
  question?.answer('cancel');
  return new Promise((resolve) => {
    // The browser's Back leaves the screen that asked: the sheet goes with it, dismissed, as a
    // native sheet does on the system back action, and nothing paid on it can count.
    const dismissOnBack = () => asked.answer('cancel');
    const asked: Question = {
      title,
      answer: (choice) => {
        window.removeEventListener('popstate', dismissOnBack);
        if (question !== asked) return;
        setQuestion(null);
        resolve(choice);
      },
    };
    window.addEventListener('popstate', dismissOnBack);
    setQuestion(asked);
  });
}

export async function initialiseCardSheet(setup: CardSheetSetup): Promise<CardSheetFailure | null> {
  if (setup.clientSecret === '') return { message: 'No client secret', isCancel: false };
  merchant = setup.merchantDisplayName;
  return null;
}

export async function presentCardSheet(): Promise<CardSheetFailure | null> {
  const choice = await askTestSheet(`Test card payment · ${merchant}`);
  if (choice === 'pay') return null;
  if (choice === 'cancel') return { message: 'The payment has been canceled', isCancel: true };
  return { message: 'Your card was declined.', isCancel: false };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Hosted once by the web payment provider, above every screen. */
export function CardSheetHost() {
  const current = useSyncExternalStore(subscribe, () => question);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.answer('cancel')}>
      <ModalContainer>
        <ModalContent testID="test-sheet">
          <H16BlackVar1500ArchivoRegular>{current.title}</H16BlackVar1500ArchivoRegular>
          <View style={styles.buttons}>
            <CommonButton
              title="Pay"
              testID="test-sheet-pay"
              onPress={() => current.answer('pay')}
            />
            <CommonButton
              title="Fail"
              testID="test-sheet-fail"
              backgroundColor={colors.dangerRed}
              onPress={() => current.answer('fail')}
            />
            <CommonButton
              title="Cancel"
              testID="test-sheet-cancel"
              backgroundColor={colors.grey}
              onPress={() => current.answer('cancel')}
            />
          </View>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, marginTop: 15 },
});
