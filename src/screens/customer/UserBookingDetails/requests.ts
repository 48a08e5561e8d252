// Every request of the customer's booking details: the status change both sides post.
export { updateCustomerBookingStatus, type CustomerStatusCode } from '@/api/bookingStatus';
