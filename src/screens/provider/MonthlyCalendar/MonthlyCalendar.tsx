/*
 * Shows a month calendar with marked days and, below it, the events of the chosen day. Each focus
 * fetches the provider's events without naming a month or day, so choosing a day only filters the
 * events held. The marks and the day's list both derive from `events` and `selectedDay`, and the
 * appointment form is opened with that same day. The loader covers only the first load; later ones
 * leave the old events in view until an answer replaces them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
// The component from its own file: the package root brings the list and agenda variants.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { useAppNavigation } from '@/app/navigation';
import { bottomNavData, BottomTabBar, clearOfTabBar } from '@/app/tabs';
import { CommonButton } from '@/components/CommonButton';
import { CommonSearchBar } from '@/components/CommonSearchBar';
import { Loader } from '@/components/Loader';
import { useFocusRound } from '@/hooks/useFocusRound';
import { useLookup } from '@/i18n';
import { useReducerField } from '@/store';
import { colors } from '@/theme';
import {
  appointmentDateOf,
  eventsOf,
  eventsOnDay,
  headingDateOf,
  markedDaysOf,
  todayText,
  type CalendarEvent,
} from './calendarDays';
import { fetchCalendarEvents } from './requests';

/**
 * `start` is printed as received, with its own zone or offset, and not converted to local time.
 */
function EventCard({ event }: { event: CalendarEvent }) {
  return (
    <View style={styles.event} testID="calendar-event">
      <Text style={styles.eventTitle}>{event.title}</Text>
      <Text style={styles.eventLine}>{event.user}</Text>
      <Text style={styles.eventLine}>{event.location}</Text>
      <Text style={styles.eventLine}>{`${event.start} `}</Text>
    </View>
  );
}

/** The provider's bookings and appointments by day, and the way to book one more on a day. */
export function MonthlyCalendar() {
  const t = useLookup();
  const navigation = useAppNavigation();
  const providerId = useReducerField('user_id_profiledetails');
  // Today is read once, on mount. Later focus rounds do not touch it, so the chosen day is still
  // there on return from the form.
  const [selectedDay, setSelectedDay] = useState(() => todayText());
  // Starts true and is never set back to true, so a reload on focus does not hide the calendar.
  const [isLoading, setIsLoading] = useState(true);
  const [events, setEvents] = useState<CalendarEvent[]>([]);

  // Each focus starts its own request, and answers can arrive out of order. `isCurrent` is asked
  // before any state changes; without it, a slow answer from an earlier focus would overwrite the
  // events of a later one.
  useFocusRound((isCurrent) => {
    fetchCalendarEvents(
      providerId,
      (body) => {
        if (!isCurrent()) return;
        // Replaces the whole list, so events gone from the service go from the screen too. A body
        // that is not a record is handed on as undefined.
        setEvents(eventsOf(isRecord(body) ? body.data : undefined));
        setIsLoading(false);
      },
      (error) => {
        if (!isCurrent()) return;
        log.info('Calendar events failed:', error);
        // `events` is left alone here: a failed reload keeps the earlier events, and a failed
        // first load opens the calendar with none.
        setIsLoading(false);
      },
    );
  });

  // The memo keeps the same marks object until the events or the day change, so other renders hand
  // the calendar an unchanged prop. A chosen day without events gets no mark.
  const marked = useMemo(
    () =>
      markedDaysOf(events, selectedDay, {
        selected: colors.primaryPink,
        dotOnSelected: colors.whiteVar1,
      }),
    [events, selectedDay],
  );
  const dayEvents = eventsOnDay(events, selectedDay);

  // The form takes the day in another order: '2025-03-05' is passed as '05-03-2025'.
  const openAppointment = () =>
    navigation.navigate('AddAppointment', { selectedDate: appointmentDateOf(selectedDay) });

  return (
    <View style={styles.page}>
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={[styles.body, clearOfTabBar]}>
          <CommonSearchBar
            backIconOnpress={() => navigation.canGoBack() && navigation.goBack()}
            titleText={t('Calender')}
          />
          <Calendar
            testID="month-calendar"
            style={styles.calendar}
            current={selectedDay}
            markedDates={marked}
            onDayPress={({ dateString }: DateData) => setSelectedDay(dateString)}
            theme={{ todayTextColor: colors.primaryPink, arrowColor: colors.primaryPink }}
          />
          <View style={styles.box}>
            <CommonButton title="Add Appointment" onPress={openAppointment} />
            <Text style={styles.heading} testID="events-heading">
              {`Events for ${headingDateOf(selectedDay)}`}
            </Text>
            {dayEvents.length === 0 ? (
              <Text style={styles.empty}>No events available</Text>
            ) : (
              dayEvents.map((event) => <EventCard key={event.id} event={event} />)
            )}
          </View>
        </ScrollView>
      )}
      <BottomTabBar data={bottomNavData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColorGrey },
  body: { padding: 15 },
  calendar: { marginTop: 15, borderRadius: 10 },
  box: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 12, marginTop: 15 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.titleColor, marginTop: 14 },
  empty: { fontSize: 14, color: colors.textColorGrey1, marginTop: 10 },
  event: {
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  eventTitle: { fontSize: 15, fontWeight: '700', color: colors.titleColor },
  eventLine: { fontSize: 13, color: colors.textColorGrey1, marginTop: 2 },
});
