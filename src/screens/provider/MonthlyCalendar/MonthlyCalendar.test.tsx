/*
 * Tests the month calendar as rendered: which events a day lists, which days are marked, what the
 * appointment form receives, and how late or failed answers are handled. `answerEvents` has to run
 * before the load it is meant for, `openCalendar` then renders and waits for the calendar, and
 * `pressDay` chooses a day. Leaving the screen and going back causes another load, which the tests
 * follow by counting requests.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';

import { colors } from '@/theme';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { storeSignedInAs, seeded } from '@/test/signedIn';

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Two days ahead, so it differs from the day the screen opens on.
 */
const OTHER_DAY = dayjs().add(2, 'day').format('YYYY-MM-DD');

function event(id: number, title: string, start: string) {
  return { id, title, user: 'Mira Okafor', location: 'Downtown', start };
}

function answerEvents(data: unknown[], extra: { delayMs?: number; times?: number } = {}) {
  sampleService().override({
    path: 'api/providerbookings-list',
    body: { code: 200, data },
    ...extra,
  });
}

async function openCalendar() {
  const view = renderScreen('MonthlyCalendar', {
    store: await storeSignedInAs(seeded.provider),
    below: ['ProviderDashboard'],
  });
  await screen.findByTestId('month-calendar');
  return view;
}

const calendarProps = () => screen.UNSAFE_getByType(Calendar).props;

/**
 * Calls the calendar's handler directly with `dateString`, the one field the screen reads. A day
 * outside the month in view can therefore be chosen, for example when today plus two falls in the
 * next month. `act` lets the state change settle before the next check.
 */
async function pressDay(day: string) {
  await act(async () => {
    calendarProps().onDayPress({ dateString: day });
  });
}

/**
 * Takes the first non-empty text of each card, which is the title.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId('calendar-event')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

describe('the month calendar', () => {
  it.each([
    [
      'two events on the day',
      [
        event(1, 'Pipe Repair', `${OTHER_DAY}T10:00:00`),
        event(2, 'Bridal Makeup', `${OTHER_DAY}T18:00:00`),
      ],
      ['Pipe Repair', 'Bridal Makeup'],
    ],
    ['no event on the day', [event(1, 'Pipe Repair', `${TODAY}T10:00:00`)], []],
    [
      'late at night in UTC and early in UTC+05:30',
      [
        event(1, 'Late', `${OTHER_DAY}T23:30:00Z`),
        event(2, 'Early', `${OTHER_DAY}T00:15:00+05:30`),
      ],
      ['Late', 'Early'],
    ],
  ])('lists the events of a chosen day: %s', async (_case, data, titles) => {
    answerEvents(data);
    await openCalendar();
    await pressDay(OTHER_DAY);
    expect(
      screen.getByText(`Events for ${dayjs(OTHER_DAY).format('MMMM DD, YYYY')}`),
    ).toBeOnTheScreen();
    // Events belong to the day written in their start. In the last case 00:15 at +05:30 is 18:45
    // UTC on the day before, yet the event is still listed under `OTHER_DAY`.
    expect(shownTitles()).toEqual(titles);
    expect(screen.queryByText('No events available') !== null).toBe(titles.length === 0);
    // One dot however many events the day holds; the selected look only where there are events.
    const marked = calendarProps().markedDates;
    // In the case without events, today has one but is not chosen, and the chosen day has none, so
    // no day at all looks selected.
    expect(Object.keys(marked).filter((day) => marked[day].selected)).toEqual(
      titles.length > 0 ? [OTHER_DAY] : [],
    );
  });

  it('opens on today with its events, and shows each field of an event', async () => {
    answerEvents([event(5, 'Deep Home Cleaning', `${TODAY}T09:00:00`)]);
    await openCalendar();
    expect(requestsTo('api/providerbookings-list')[0].body).toEqual({ provider_id: 21 });
    expect(screen.getByText(`Events for ${dayjs().format('MMMM DD, YYYY')}`)).toBeOnTheScreen();
    const card = screen.getByTestId('calendar-event');
    expect(within(card).getByText('Deep Home Cleaning')).toBeOnTheScreen();
    expect(within(card).getByText('Mira Okafor')).toBeOnTheScreen();
    expect(within(card).getByText('Downtown')).toBeOnTheScreen();
    expect(within(card).getByText(`${TODAY}T09:00:00 `)).toBeOnTheScreen();
    expect(calendarProps().markedDates[TODAY]).toEqual(
      expect.objectContaining({ selected: true, selectedColor: colors.primaryPink }),
    );
  });

  it('opens the appointment form with the chosen day and keeps that day on return', async () => {
    const user = userEvent.setup();
    answerEvents([]);
    const { navigationRef } = await openCalendar();
    await pressDay('2025-03-05');
    await user.press(screen.getByText('Add Appointment'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAppointment'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedDate: '05-03-2025' });
    // Set while the form is on top, so this answer serves the reload on return and not the first
    // load.
    answerEvents([event(9, 'Booked Now', '2025-03-05T09:00:00')]);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Booked Now')).toBeOnTheScreen();
    expect(screen.getByText('Events for March 05, 2025')).toBeOnTheScreen();
    // One request on opening and one on return; choosing a day sends none.
    expect(requestsTo('api/providerbookings-list')).toHaveLength(2);
  });

  it('drops the answer of an earlier focus, and a failure keeps the events shown', async () => {
    answerEvents([event(1, 'First Load', `${TODAY}T09:00:00`)]);
    const { navigationRef } = await openCalendar();
    expect(await screen.findByText('First Load')).toBeOnTheScreen();
    // The second load gets this answer once, 700 ms late, so it is still pending when the third
    // load starts.
    answerEvents([event(2, 'Stale Answer', `${TODAY}T09:00:00`)], { delayMs: 700, times: 1 });
    act(() => navigationRef.navigate('ReviewScreen'));
    act(() => navigationRef.goBack());
    // The second request must be out before the next override is set, or it could meet the failure
    // instead of the slow answer.
    await waitFor(() => expect(requestsTo('api/providerbookings-list')).toHaveLength(2));
    sampleService().override({ path: 'api/providerbookings-list', status: 500, body: {} });
    act(() => navigationRef.navigate('ReviewScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('api/providerbookings-list')).toHaveLength(3));
    // Waits 900 ms, longer than the 700 ms delay, so the late answer has had time to arrive.
    // Checking sooner would pass without proving that it was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('Stale Answer')).toBeNull();
    expect(screen.getByText('First Load')).toBeOnTheScreen();
  });
});
