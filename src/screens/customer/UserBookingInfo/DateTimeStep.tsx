/*
 * Lets the customer pick a day and then one of its time slots. The parent owns the chosen day and
 * slot, while useTimeSlots supplies the slots, the later dates and the loading flag. A pressed day
 * goes to the parent first and is then used to reload the slots. Pressing a slot passes up its id
 * with the start and end times taken from its label.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
// The component from its own file: the package root brings the list and agenda variants.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Loader } from '@/components/Loader';
import { useLookup } from '@/i18n';
import type { Id } from '@/store';
import { colors, H14Black400ArchivoRegular, H14titleColor500ArchivoMedium } from '@/theme';
import { StepCard } from '@/components/form/FormParts';
import { bookableDays } from './bookingDays';
import { slotTimesOf } from './bookingRecords';
import type { ChosenSlot } from './bookingPayment';
import { useTimeSlots } from './useTimeSlots';

type Props = {
  branchId: string;
  serviceId: Id | undefined;
  /**
   * The chosen day in the calendar's own YYYY-MM-DD form. It serves as the calendar's current day
   * and as the key of the marked day.
   */
  day: string;
  /**
   * Undefined until a slot is chosen, in which case none of the slots is highlighted.
   */
  slot: ChosenSlot | undefined;
  onPressDay: (day: string) => void;
  onChooseSlot: (slot: ChosenSlot) => void;
};

export function DateTimeStep({ branchId, serviceId, day, slot, onPressDay, onChooseSlot }: Props) {
  const t = useLookup();
  const { slots, futureDates, isLoading, reloadFor } = useTimeSlots(branchId, serviceId, day);
  // Worked out once when the step mounts, so the first and last bookable day stay put through
  // re-renders.
  const range = useMemo(() => bookableDays(), []);
  // The calendar looks marks up by date string. The memo keeps the same object until the day
  // changes.
  const marked = useMemo(
    () => ({ [day]: { selected: true, selectedColor: colors.primaryPink } }),
    [day],
  );

  // The new date is passed to reloadFor directly because `day` still holds the earlier value in
  // this render; the parent's update shows up in the next one.
  const pressDay = ({ dateString }: DateData) => {
    onPressDay(dateString);
    reloadFor(dateString);
  };

  // The area under the calendar shows the loader, the slots or the "no slots" text, in that order
  // of precedence. Future dates are added just when loading is over and the day has no slots.
  // Their keys include the index, so a repeated date doesn't produce a repeated key.
  return (
    <StepCard title={t('Add Timings')}>
      <Calendar
        testID="booking-calendar"
        current={day}
        minDate={range.first}
        maxDate={range.last}
        markedDates={marked}
        onDayPress={pressDay}
        theme={{ todayTextColor: colors.primaryPink, arrowColor: colors.primaryPink }}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : slots.length > 0 ? (
        <View style={styles.slots}>
          {slots.map((item) => {
            // Compared by id, not by object, because the parent's slot is a new object built on
            // press: '09:00 - 10:00' becomes a from_time of '09:00' and a to_time of '10:00'
            // beside the id.
            const isChosen = item.id === slot?.id;
            return (
              <TouchableOpacity
                key={item.id}
                style={[
                  styles.slot,
                  { backgroundColor: isChosen ? colors.primaryPink : colors.lightGrey },
                ]}
                onPress={() => onChooseSlot({ id: item.id, ...slotTimesOf(item.source_values) })}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                testID={`slot-${item.id}`}
              >
                <H14Black400ArchivoRegular style={isChosen ? styles.chosenText : null}>
                  {item.source_values}
                </H14Black400ArchivoRegular>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : (
        <H14Black400ArchivoRegular style={styles.centred}>
          No slots available for the selected date.
        </H14Black400ArchivoRegular>
      )}
      {!isLoading && slots.length === 0 && futureDates.length > 0 ? (
        <View style={styles.future}>
          <H14titleColor500ArchivoMedium>
            {t('labels.futureAvailableDates')}
          </H14titleColor500ArchivoMedium>
          {futureDates.map((date, index) => (
            <H14Black400ArchivoRegular key={`${date}-${index}`}>{date}</H14Black400ArchivoRegular>
          ))}
        </View>
      ) : null}
    </StepCard>
  );
}

const styles = StyleSheet.create({
  loading: { height: 80 },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  chosenText: { color: colors.whiteVar1 },
  slot: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  centred: { textAlign: 'center', marginTop: 12 },
  future: { alignItems: 'center', marginTop: 12, gap: 4 },
});
