import { isRecord } from '@/api/successRules';

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (Array.isArray(value)) return firstText(value[0]);
  return undefined;
}

/**
 * The messages of an error body's `errors` record, one per field (the first when the service
 * lists several). A list or a text under `errors` names no field and gives nothing here.
 */
export function fieldErrorsOf(failure: unknown): Record<string, string> {
  if (!isRecord(failure) || !isRecord(failure.errors)) return {};
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(failure.errors)) {
    const text = firstText(value);
    if (text) out[name] = text;
  }
  return out;
}
