// The category questionnaire: reading it from the service, checking each step's answer, and
// turning the answers into a lead or into the keys that park it for a guest.

import { isRecord } from '@/api/successRules';
import { DeviceKeys } from '@/api/credentials';
import type { Id } from '@/store';
import { textOf } from './homePage';

export type HomeCategory = { id: Id; name: string; record: Record<string, unknown> };

export type SubCategory = { id: Id; name: string };

export type FormInput = {
  id: Id;
  title: string;
  type: string;
  options: string[];
  placeholder: string;
};

export type LeadQuestionnaire = { sub_categories: SubCategory[]; form_inputs: FormInput[] };

/** Answers by question id: the chosen option's value or the text as typed. */
export type LeadAnswers = Record<string, string>;

export type LeadStoreRequest = {
  user_id: string;
  category_id: string;
  sub_category_id: Id;
  form_inputs: { id: string; value: string }[];
};

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The categories of an accepted categories answer; rows without an id are left out. */
export function categoriesOf(data: unknown): HomeCategory[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((record) => {
    const id = idOf(record.id);
    return id === undefined ? [] : [{ id, name: textOf(record.name), record }];
  });
}

/** The categories whose name holds the text as typed, letter case aside; all for a blank text. */
export function filterCategories(categories: HomeCategory[], text: string): HomeCategory[] {
  if (text.trim() === '') return categories;
  const wanted = text.toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(wanted));
}

/** The option values of a "radio" question; anything but a JSON list of options gives none. */
export function parseOptions(options: unknown): string[] {
  if (typeof options !== 'string' || options.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(options);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((option) => {
    const value = isRecord(option) ? option.value : undefined;
    return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
  });
}

/** The questionnaire of an answer's `data`, or nothing when `data` is not a record. */
export function questionnaireOf(data: unknown): LeadQuestionnaire | undefined {
  if (!isRecord(data)) return undefined;
  const subCategories = Array.isArray(data.sub_categories) ? data.sub_categories : [];
  const inputs = Array.isArray(data.form_inputs) ? data.form_inputs : [];
  return {
    sub_categories: subCategories.filter(isRecord).flatMap((record) => {
      const id = idOf(record.id);
      return id === undefined ? [] : [{ id, name: textOf(record.name) }];
    }),
    form_inputs: inputs.filter(isRecord).flatMap((record) => {
      const id = idOf(record.id);
      if (id === undefined) return [];
      return [
        {
          id,
          title: textOf(record.title),
          type: textOf(record.type),
          options: parseOptions(record.options),
          placeholder: textOf(record.placeholder),
        },
      ];
    }),
  };
}

/** Whether a question's answer lets the user go on; questions of other types need none. */
export function isAnswerGiven(question: FormInput, answer: string | undefined): boolean {
  if (question.type === 'radio') return answer !== undefined;
  if (question.type === 'text_field') return answer !== undefined && answer.trim() !== '';
  return true;
}

/** One entry per answer, question ids as texts, in rising numeric order of the id. */
export function formInputsOf(answers: LeadAnswers): LeadStoreRequest['form_inputs'] {
  return Object.keys(answers)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => ({ id, value: answers[id] }));
}

export function leadStoreRequestOf(
  userId: string,
  categoryId: string,
  subCategoryId: Id,
  answers: LeadAnswers,
): LeadStoreRequest {
  return {
    user_id: userId,
    category_id: categoryId,
    sub_category_id: subCategoryId,
    form_inputs: formInputsOf(answers),
  };
}

/**
 * The device-store entries that park a guest's answers, in the order they are written: the
 * answers object, the category id as a JSON text of a text, the sub-category id as it came.
 */
export function pendingLeadEntries(
  answers: LeadAnswers,
  categoryId: string,
  subCategoryId: Id,
): [string, string][] {
  return [
    [DeviceKeys.formResponses, JSON.stringify(answers)],
    [DeviceKeys.categoryId, JSON.stringify(categoryId)],
    [DeviceKeys.id, JSON.stringify(subCategoryId)],
  ];
}
