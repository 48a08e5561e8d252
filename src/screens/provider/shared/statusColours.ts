import { pillColoursOf, type PillColours } from '@/components/StatusPill';

const GREEN: PillColours = { background: 'lightGreen', text: 'green' };
const BLUE: PillColours = { background: 'lightBlue', text: 'inidgoBlue' };
const RED: PillColours = { background: 'lightRed', text: 'red' };

/** The name the dashboard shows for a latest booking's status number; a text never matches. */
export function dashboardStatusName(status: unknown): string {
  switch (status) {
    case 1:
      return 'Open';
    case 2:
      return 'In Progress';
    case 3:
      return 'Cancelled';
    case 5:
      return 'Completed';
    default:
      return 'Unknown Status';
  }
}

export const bookingStatusColours = {
  Open: GREEN,
  Completed: GREEN,
  'In Progress': BLUE,
  Cancelled: RED,
  'Unknown Status': RED,
} as const;

export function dashboardStatusColours(name: string): PillColours {
  return pillColoursOf(bookingStatusColours, name, RED);
}

/** The booking list's colours, by the label exactly as the service sends it. */
const bookingLabelColours = {
  Open: GREEN,
  Completed: GREEN,
  'Order Completed': GREEN,
  'In progress': BLUE,
} as const;

export function bookingLabelColoursOf(label: string): PillColours {
  return pillColoursOf(bookingLabelColours, label, RED);
}
