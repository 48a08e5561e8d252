/*
 * Draws a bottom modal in which the customer picks one payment method and presses Pay. It keeps no
 * state of its own: the open flag, the chosen method and the failure text come in as props, and
 * presses go out through `choose`, `close` and `pay`. A pressed row therefore looks chosen only
 * after the parent has passed the new `chosen` back.
 */
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CloseIcon } from '@/components/icons';
import { colors, H12ErrorText, ModalContainer, ModalContent, surfaces } from '@/theme';

/**
 * Values must differ within one list: each is its row's React key, is compared with `chosen`, and
 * ends the row's test ID.
 */
export type PaymentMethodOption<Method extends string> = {
  value: Method;
  label: string;
  /**
   * A component, not an element: the row renders it without props, so it has to settle its own
   * size and colour.
   */
  Icon: ComponentType;
};

type Props<Method extends string> = {
  isOpen: boolean;
  title: string;
  methods: readonly PaymentMethodOption<Method>[];
  /**
   * Undefined checks no row and disables Pay. Otherwise it should be the value of one of
   * `methods`, since Pay tests only for undefined.
   */
  chosen: Method | undefined;
  choose: (method: Method) => void;
  /**
   * Serves the close button and the platform's own close request, such as Android's back button.
   */
  close: () => void;
  /**
   * Gets no argument: the parent pays with the method it holds as `chosen`, and decides itself
   * when to close.
   */
  pay: () => void;
  payTitle: string;
  /** Besides no method chosen: while a payment is under way, say. */
  isPayBlocked?: boolean;
  /** Why the last Pay started no payment. */
  failure?: string;
  /** A card narrower than the screen, or a sheet across its whole width. */
  frame: 'card' | 'sheet';
  /** The height of a method row: rows stand a little apart in the sheet. */
  rowPadding: number;
  /** Gives the rows, the failure and Pay `<prefix>-method-<method>`, `<prefix>-pay-failure` and `<prefix>-pay`. */
  testIDPrefix?: string;
};

/** A bottom dialog of radio rows, one per payment method, and Pay, enabled once one is chosen. */
export function PaymentMethodDialog<Method extends string>({
  isOpen,
  title,
  methods,
  chosen,
  choose,
  close,
  pay,
  payTitle,
  isPayBlocked = false,
  failure,
  frame,
  rowPadding,
  testIDPrefix,
}: Props<Method>) {
  // The prefix "wallet" and the name "method-stripe" give "wallet-method-stripe"; without a prefix
  // the elements carry no test ID.
  const testIDOf = (name: string) =>
    testIDPrefix === undefined ? undefined : `${testIDPrefix}-${name}`;
  const Frame = frame === 'card' ? ModalContent : View;
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <ModalContainer style={surfaces.bottomSheetLayer}>
        <Frame style={surfaces.bottomSheet}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon />
            </TouchableOpacity>
          </View>
          {methods.map(({ value, label, Icon }): ReactNode => {
            const isChosen = value === chosen;
            return (
              <TouchableOpacity
                key={value}
                style={[styles.method, { paddingVertical: rowPadding }]}
                onPress={() => choose(value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                testID={testIDOf(`method-${value}`)}
              >
                <View style={[styles.radio, isChosen && styles.chosen]}>
                  {isChosen ? <View style={styles.innerDot} /> : null}
                </View>
                <Text style={styles.methodName}>{label}</Text>
                <Icon />
              </TouchableOpacity>
            );
          })}
          {failure ? (
            <H12ErrorText style={styles.failure} testID={testIDOf('pay-failure')}>
              {failure}
            </H12ErrorText>
          ) : null}
          <CommonGradientButton
            title={payTitle}
            onPress={pay}
            disabled={chosen === undefined || isPayBlocked}
            testID={testIDOf('pay')}
          />
        </Frame>
      </ModalContainer>
    </Modal>
  );
}

/**
 * The radio is a circle because its radius, 9, is half of its 18 points; the dot's 4 is just over
 * half of 7.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.titleColor },
  method: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primaryPink, borderColor: colors.primaryPink },
  innerDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.whiteVar1 },
  failure: { marginBottom: 10 },
  methodName: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.titleColor },
});
