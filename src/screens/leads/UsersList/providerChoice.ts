/** Ticks or unticks one provider; the choice keeps the order of ticking. */
export function toggleChoice<Id>(choice: Id[], id: Id): Id[] {
  return choice.includes(id) ? choice.filter((item) => item !== id) : [...choice, id];
}

/** Select All compares counts: a full choice empties, any other becomes every row in order. */
export function selectAll<Id>(choice: Id[], rows: Id[]): Id[] {
  return choice.length === rows.length ? [] : [...rows];
}

export function isAllChosen(choice: unknown[], rows: unknown[]): boolean {
  return choice.length === rows.length;
}
