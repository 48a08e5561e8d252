import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DevWidth, H14titleColor500ArchivoMedium, H16Medium600Archivo } from '@/theme';

/** Paired controls of a row are each this wide. */
export const HALF_WIDTH = DevWidth / 2.4;

/** The white card a form's fields stand in. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The card a form step stands in, under its title. */
export function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FormCard>
      <H16Medium600Archivo>{title}</H16Medium600Archivo>
      {children}
    </FormCard>
  );
}

/** A field's label, above its control. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <H14titleColor500ArchivoMedium style={styles.label}>{children}</H14titleColor500ArchivoMedium>
  );
}

/** Two controls side by side, each `HALF_WIDTH` wide. */
export function PairRow({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function Half({ children }: { children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  label: { marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: HALF_WIDTH },
});
