/*
 * Tells the customer that the booking succeeded and offers two ways on. The title bar goes back
 * one step, to the screen that opened this one, while the bottom button uses returnTo to reach the
 * booking list, going down to one already in the stack rather than adding another.
 */
import { StyleSheet, View } from 'react-native';

import { returnTo, useAppNavigation } from '@/app/navigation';
import { BackTitleCard } from '@/components/BackTitleCard';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { CorrectedIcon } from '@/components/icons';
import { labels } from '@/i18n/fixedLabels';
import {
  H14textColorGrey1400ArchivoRegular,
  H18titleColor600ArchivoBold,
  MainContainer,
} from '@/theme';

/** Where every paid booking ends. */
export function UserBookingConfrimation() {
  const navigation = useAppNavigation();
  return (
    <MainContainer>
      <BackTitleCard title={labels.bookingConfrimation} onPress={() => navigation.goBack()} />
      <View style={styles.middle}>
        <CorrectedIcon />
        <H18titleColor600ArchivoBold style={styles.title}>
          {labels.congratulations}
        </H18titleColor600ArchivoBold>
        <H14textColorGrey1400ArchivoRegular>
          {' Successfully Booked !'}
        </H14textColorGrey1400ArchivoRegular>
      </View>
      <View style={styles.bottom}>
        <CommonGradientButton
          title={labels.backToBookingList}
          onPress={() => returnTo(navigation, 'UserBookingScreen')}
          testID="back-to-booking-list"
        />
      </View>
    </MainContainer>
  );
}

/**
 * The middle block has flex 1 and takes the height that the title bar and the button leave, which
 * centres the message and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  title: { marginTop: 16 },
  bottom: { margin: 15, alignItems: 'center' },
});
