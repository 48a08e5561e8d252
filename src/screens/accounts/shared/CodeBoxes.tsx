import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { colors, DevWidth } from '@/theme';

export const CODE_LENGTH = 4;

type Props = { value: string; onChange: (code: string) => void };

/**
 * The four boxes of an e-mail code. The boxes keep their own text, so when they come back after
 * the loader they are filled again from the form's value.
 */
export function CodeBoxes({ value, onChange }: Props) {
  const boxes = useRef<OtpInputRef>(null);
  const initialValue = useRef(value);

  useEffect(() => {
    if (initialValue.current) boxes.current?.setValue(initialValue.current);
  }, []);

  return (
    <OtpInput
      ref={boxes}
      numberOfDigits={CODE_LENGTH}
      focusColor={colors.primaryPink}
      autoFocus={false}
      onTextChange={onChange}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: styles.box,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginTop: 24 },
  box: { width: DevWidth / 5, height: 70, borderWidth: 1, borderRadius: 5 },
});
