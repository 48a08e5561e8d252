/**
 * Holds the French texts, which `index.ts` imports on demand.
 */
export const fr = {
  labels: {
    language: 'Langue',
  },
} as const;
