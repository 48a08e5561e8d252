import { displayText, isRecord } from '@/api/successRules';

export type RecentBooking = {
  key: string;
  categoryImage: string;
  categoryName: string;
  creatorImage: string;
  firstName: string;
  createdAt: unknown;
  totalAmount: unknown;
};

export type CustomerDashboard = {
  totalBookings: string;
  totalSpend: string;
  bookings: RecentBooking[];
};

export const EMPTY_DASHBOARD: CustomerDashboard = {
  totalBookings: '--',
  totalSpend: '--',
  bookings: [],
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A figure sent as number or text, with two decimals; "--" when there is none to read. */
export function moneyText(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return '--';
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '--';
}

/** A figure after the currency symbol; "--" alone, since no figure was sent. */
export function withCurrency(figure: string, symbol: string): string {
  return figure === '--' ? figure : `${symbol}${figure}`;
}

/** A booking's amount: 0 without decimals when it is absent or zero. */
export function bookingAmountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return moneyText(value);
}

function bookingOf(value: unknown, index: number): RecentBooking | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOf(value.id);
  return {
    key: id === '' ? `booking-${index}` : id,
    categoryImage: textOf(value.category_image),
    categoryName: displayText(value.category_name),
    creatorImage: textOf(value.creator_profile_image),
    firstName: displayText(value.first_name),
    createdAt: value.created_at,
    totalAmount: value.total_amount,
  };
}

/** The dashboard's `data`; what it lacks shows as "--" or as no bookings. */
export function dashboardOf(data: unknown): CustomerDashboard {
  if (!isRecord(data)) return EMPTY_DASHBOARD;
  const count = data.total_bookings;
  const bookings = Array.isArray(data.bookings) ? data.bookings : [];
  return {
    totalBookings:
      typeof count === 'number' || (typeof count === 'string' && count !== '')
        ? String(count)
        : '--',
    totalSpend: moneyText(data.total_service_amount),
    bookings: bookings
      .map(bookingOf)
      .filter((booking): booking is RecentBooking => booking !== undefined),
  };
}
