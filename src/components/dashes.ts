/**
 * How many whole dashes of `dashLength` with `dashGap` beside them fit into `length`. A length
 * or a dash of zero or less, a negative gap or a value that is not a number gives none.
 */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const values = [length, dashLength, dashGap];
  if (!values.every(Number.isFinite)) return 0;
  if (length <= 0 || dashLength <= 0 || dashGap < 0) return 0;
  // A hair of tolerance, so that 0.9 / (0.2 + 0.1) counts 3 dashes and not 2.
  return Math.floor(length / (dashLength + dashGap) + 1e-9);
}
