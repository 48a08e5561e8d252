/**
 * Holds the English texts, loaded at start-up and used as fallback.
 */
export const en = {
  labels: {
    language: 'Language',
  },
} as const;
