import { StyleSheet, View } from 'react-native';

import { BackTitleCard } from '@/components/BackTitleCard';
import { H14Black400ArchivoRegular } from '@/theme';
import { BOOKING_TITLE } from './BookingHeader';

export const LOAD_FAILED = 'Could not load this service.';

/** In place of a spinner that would never end: the service or its options did not come. */
export function LoadFailure({ onBack }: { onBack: () => void }) {
  return (
    <View>
      <BackTitleCard title={BOOKING_TITLE} onPress={onBack} />
      <H14Black400ArchivoRegular style={styles.text}>{LOAD_FAILED}</H14Black400ArchivoRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 40 },
});
