export type TagAddition =
  { kind: 'added'; tags: string[] } | { kind: 'empty' } | { kind: 'duplicate' };

/** Adds a typed text, trimmed, at the end; an empty text or one already listed is refused. */
export function addTag(tags: readonly string[], typed: string): TagAddition {
  const tag = typed.trim();
  if (tag === '') return { kind: 'empty' };
  if (tags.includes(tag)) return { kind: 'duplicate' };
  return { kind: 'added', tags: [...tags, tag] };
}

export function removeTag(tags: readonly string[], tag: string): string[] {
  return tags.filter((existing) => existing !== tag);
}

/** A starting list held to the same rules: trimmed, no empty texts, no repeats. */
export function startingTags(initial: readonly string[] | undefined): string[] {
  return (initial ?? []).reduce<string[]>((tags, typed) => {
    const outcome = addTag(tags, typed);
    return outcome.kind === 'added' ? outcome.tags : tags;
  }, []);
}
