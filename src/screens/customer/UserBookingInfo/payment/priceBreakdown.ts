import { fieldText, isRecord } from '@/api/successRules';

/** The whole answer of `get-payout`, kept as it came; its fields lie inside `data`. */
export type PriceBreakdown = Record<string, unknown>;

export type TaxLine = { tax_type: string; tax_rate: string; tax_amount: string };

function dataOf(breakdown: PriceBreakdown | null): Record<string, unknown> {
  return breakdown && isRecord(breakdown.data) ? breakdown.data : {};
}

/** An amount field exactly as the service sent it (text or number); undefined when absent. */
export function breakdownField(
  breakdown: PriceBreakdown | null,
  name: 'sub_total' | 'tax_total' | 'total_amount' | 'addService_total',
): unknown {
  return dataOf(breakdown)[name];
}

/** The currency sign the service puts before its own amounts. */
export function breakdownSymbol(breakdown: PriceBreakdown | null): string {
  const details = dataOf(breakdown).currecy_details;
  return isRecord(details) ? fieldText(details.symbol) : '';
}

export function taxLines(breakdown: PriceBreakdown | null): TaxLine[] {
  const lines = dataOf(breakdown).tax_used;
  if (!Array.isArray(lines)) return [];
  return lines.filter(isRecord).map((line) => ({
    tax_type: fieldText(line.tax_type),
    tax_rate: fieldText(line.tax_rate),
    tax_amount: fieldText(line.tax_amount),
  }));
}

/** An amount as a number: a finite number, or a text that reads as one; else undefined. */
export function amountNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The booking total as a number, once a breakdown with a readable total is held. */
export function breakdownTotal(breakdown: PriceBreakdown | null): number | undefined {
  return amountNumber(breakdownField(breakdown, 'total_amount'));
}
