/**
 * Holds the Arabic texts, which `index.ts` imports on demand.
 */
export const ar = {
  labels: {
    language: 'اللغة',
  },
} as const;
