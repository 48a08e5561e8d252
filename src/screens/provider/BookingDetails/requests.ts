// Every request of the provider's booking details.
export { updateBookingStatus, type ProviderStatusCode } from '@/api/bookingStatus';
