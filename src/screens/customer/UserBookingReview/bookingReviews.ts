/** One built-in sample review; only the last one carries an answer. */
export type SampleReview = {
  /**
   * Must be unique: it is the React key of the card and part of its testID.
   */
  id: number;
  name: string;
  position: string;
  shortText: string;
  text: string;
  /**
   * Text, not a number, so "4.6" is shown exactly as written.
   */
  ratings: string;
  /**
   * Heads the answer, and is shown only when `msg` has text.
   */
  to?: string;
  /**
   * Missing or empty means the card has no answer block.
   */
  msg?: string;
};

/**
 * The screen maps over this array directly, so the order here is the order of the cards.
 * `readonly` stops typed code from adding, removing or reordering entries.
 */
export const bookingReviewsData: readonly SampleReview[] = [
  {
    id: 1,
    name: 'Adaeze Lindqvist',
    position: 'Director',
    shortText: 'Spotless from top to bottom!',
    text: 'The team arrived on time and cleaned every room with great care. The kitchen and bathrooms had not looked this good in years. I will book again.',
    ratings: '4.6',
  },
  {
    id: 2,
    name: 'Rafael Okonkwo',
    position: 'Director',
    shortText: 'Friendly crew and a sparkling home',
    text: 'Booking was simple and the cleaners were polite and thorough. They moved the furniture to reach every corner and left the floors shining.',
    ratings: '4.8',
  },
  {
    id: 3,
    name: 'Ingrid Matsuda',
    position: 'Director',
    shortText: 'Great value for a deep clean',
    text: 'A careful deep clean of the whole flat, windows included. A couple of shelves were missed, but the team fixed it right away when I asked.',
    ratings: '4.5',
    to: 'You',
    msg: 'Thank you',
  },
];

/** The provider named in the review dialog, whichever review it was opened from. */
export const SAMPLE_PROVIDER_NAME = 'Ingrid Matsuda';
