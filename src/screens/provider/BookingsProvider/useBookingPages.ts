/*
 * Connects the booking request to the shared paging hook. For each page wanted, the fetcher sends
 * the provider id and status, then answers through `reply` with the rows and last page, or with
 * null on failure.
 */
import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { lastPageOf, usePagedList, type FetchPage } from '@/hooks/usePagedList';
import { useReducerField } from '@/store';
import { recordsOf, type ConsoleRecord } from '@/screens/provider/shared/consoleRecords';
import { fetchProviderBookings } from './requests';

/** The booking pages of one status query; a next page continues the query of the page 1 shown. */
export function useBookingPages() {
  const providerId = useReducerField('user_id_profiledetails');
  const fetchPage: FetchPage<ConsoleRecord, string> = (page, status, reply) => {
    fetchProviderBookings(
      providerId,
      page,
      status,
      (body) => {
        const bookingData = body.data.bookingdata;
        // `bookingdata` is untyped, so its shape is tested before use. An empty `data` array
        // passes; a missing one counts as a failed page.
        if (!isRecord(bookingData) || !Array.isArray(bookingData.data)) {
          log.warn('Booking list answered without bookings');
          reply(null);
          return;
        }
        reply({ items: recordsOf(bookingData.data), lastPage: lastPageOf(bookingData.last_page) });
      },
      (error) => {
        log.warn('Booking list failed:', error);
        reply(null);
      },
    );
  };
  return usePagedList(fetchPage, {});
}
