/*
 * Edits the weekly slots: days are switched on or off, and each day that is on has a list of start
 * times whose ends are calculated. The local weekly value is what the screen draws from and what
 * every edit replaces, using the helpers of weeklySlots. An effect then copies it into the form as
 * three separate fields. A time is set in two steps: pressing a slot stores it as the target,
 * which opens the picker, and confirming writes start and end into that slot.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { CommonButton } from '@/components/CommonButton';
import { DatePickerModal } from '@/components/DatePickerModal';
import { TrashIcon } from '@/components/icons';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { colors, H14titleColor500Archivo } from '@/theme';
import { slotEnd, WEEKDAYS } from './serviceDraft';
import { StepCard, type StepProps } from './stepParts';
import { changeSlots, fieldsOf, switchDay, weeklySlotsOf, type WeeklySlots } from './weeklySlots';

/**
 * The day is the lower-case key used in weekly.slots, not the capitalised name in weekly.days.
 */
type Target = { day: string; index: number };

/** The weekdays the service is offered on, each with its slots; an end follows from the start. */
export function SlotEditor({ form }: StepProps) {
  // Read from the form once, on the first render, so a step shown again starts with the slots set
  // before.
  const [weekly, setWeekly] = useState<WeeklySlots>(() => weeklySlotsOf(form.getValues()));
  const [target, setTarget] = useState<Target | null>(null);
  // Kept in state so the picker gets the same date object on every render.
  const [pickerDay] = useState(() => new Date());

  // Runs after the first render and after each change of weekly. All three fields come from the
  // same value, so days, starts and ends cannot fall out of step.
  useEffect(() => {
    const fields = fieldsOf(weekly);
    form.setValue('day_checkbox', fields.day_checkbox);
    form.setValue('start_time', fields.start_time);
    form.setValue('end_time', fields.end_time);
  }, [form, weekly]);

  function confirmTime(picked: Date) {
    // The picker is shown again only after it has been hidden, whatever the answer was.
    setTarget(null);
    // The target here is the one captured by this render, so clearing the state above does not
    // lose it.
    if (!target) return;
    const start = dayjs(picked).format('HH:mm');
    // The duration is read at the moment of confirming. A later change of price type or duration
    // leaves ends already set as they are.
    const { price_type, duration_hours, duration_minute } = form.getValues();
    // For a fixed price, 14:00 gives 15:00; hourly with 2 turns 09:15 into 11:15.
    const end = slotEnd(start, price_type, duration_hours, duration_minute);
    // No end can be worked out, for example with no price type or with zero hours, and the slot
    // keeps its earlier values.
    if (end === undefined) {
      showAlert('Please select a valid duration');
      return;
    }
    // Start and end are written together, so a slot never holds a new start beside an old end. The
    // updater form works on the latest value, not the one this render saw.
    setWeekly((current) =>
      changeSlots(current, target.day, (list) =>
        list.map((slot, index) => (index === target.index ? { start, end } : slot)),
      ),
    );
  }

  return (
    <StepCard title="Add Service Slot">
      {WEEKDAYS.map((day) => {
        // Slots and test ids use this lower-case key, while switchDay and the days list take the
        // name as it stands.
        const key = day.toLowerCase();
        const isOn = weekly.days.includes(day);
        return (
          <View key={day}>
            <View style={styles.dayRow}>
              <ToggleSwitch
                value={isOn}
                onToggle={() => setWeekly((current) => switchDay(current, day))}
                testID={`day-${key}`}
                accessibilityLabel={day}
              />
              <H14titleColor500Archivo style={styles.dayName}>{day}</H14titleColor500Archivo>
            </View>
            {isOn ? (
              <>
                {(weekly.slots[key] ?? []).map((slot, index) => (
                  <View key={index} style={styles.slotRow} testID={`slot-${key}-${index}`}>
                    <TouchableOpacity
                      accessibilityRole="button"
                      style={styles.timeBox}
                      onPress={() => setTarget({ day: key, index })}
                    >
                      <Text style={styles.timeText}>
                        {slot.start ? `Start: ${slot.start}` : 'Select Start Time'}
                      </Text>
                    </TouchableOpacity>
                    {slot.end ? (
                      <View style={styles.timeBox}>
                        <Text style={styles.timeText}>{`End: ${slot.end}`}</Text>
                      </View>
                    ) : null}
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Remove slot"
                      onPress={() =>
                        setWeekly((current) =>
                          changeSlots(current, key, (list) => list.filter((_, i) => i !== index)),
                        )
                      }
                      testID={`remove-slot-${key}-${index}`}
                    >
                      <TrashIcon />
                    </TouchableOpacity>
                  </View>
                ))}
                <CommonButton
                  title="Add Time"
                  onPress={() =>
                    setWeekly((current) =>
                      changeSlots(current, key, (list) => [...list, { start: '', end: '' }]),
                    )
                  }
                  width="100%"
                  height={36}
                  testID={`add-time-${key}`}
                />
              </>
            ) : null}
          </View>
        );
      })}
      <DatePickerModal
        isVisible={target !== null}
        mode="time"
        date={pickerDay}
        onConfirm={confirmTime}
        onCancel={() => setTarget(null)}
      />
    </StepCard>
  );
}

/**
 * The timeBox style serves both the start, which can be pressed, and the end, which cannot, so
 * changing it alters the two alike.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dayName: { marginLeft: 10 },
  slotRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 8 },
  timeBox: {
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  timeText: { fontSize: 13, color: colors.titleColor },
});
