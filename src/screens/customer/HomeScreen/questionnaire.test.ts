/*
 * Follows a category's questions on their way to a lead: option texts and rows are parsed, a
 * step's answer is checked, and the answers become either a request body or the entries that park
 * them on the device. Malformed input is expected to shrink to an empty list or undefined rather
 * than throw. The search cases run on rows read by `categoriesOf`, so they depend on that reader
 * too.
 */
import {
  categoriesOf,
  filterCategories,
  formInputsOf,
  isAnswerGiven,
  leadStoreRequestOf,
  parseOptions,
  pendingLeadEntries,
  questionnaireOf,
  type FormInput,
} from './questionnaire';

describe('options of a radio question', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['not JSON', '[{"value":"Yes"'],
    ['JSON that is not a list', '{"value":"Yes"}'],
    ['a JSON text', '"Yes"'],
    ['a number', 5],
  ])('%s gives no options', (_, options) => {
    expect(parseOptions(options)).toEqual([]);
  });

  it('reads the values of a JSON list in order, leaving out entries without one', () => {
    // Five entries leave three: the one with just a label and the null have no value to show,
    // while the number 2 is kept as the text '2'.
    expect(parseOptions('[{"value":"Yes"},{"label":"x"},null,{"value":2},{"value":"No"}]')).toEqual(
      ['Yes', '2', 'No'],
    );
  });
});

describe('questionnaire of an answer', () => {
  it.each([
    ['no data', undefined],
    ['a list', []],
    ['a text', 'none'],
  ])('%s is no questionnaire', (_, data) => {
    // The empty list matters: if arrays passed as records, the result would be a questionnaire
    // with two empty lists instead of undefined.
    expect(questionnaireOf(data)).toBeUndefined();
  });

  it('takes sub-categories and questions in order, parsing options and skipping rows without id', () => {
    // Question 12 stays ahead of 3, because questions keep the service's order; sorting by id is
    // applied to the answers later.
    expect(
      questionnaireOf({
        sub_categories: [{ id: 101, name: 'Home' }, { name: 'no id' }],
        form_inputs: [
          { id: 12, title: 'Rooms?', type: 'radio', options: '[{"value":"1"}]', placeholder: null },
          { id: 3, title: 'When?', type: 'text_field', placeholder: 'Monday' },
          { title: 'lost' },
        ],
      }),
    ).toEqual({
      sub_categories: [{ id: 101, name: 'Home' }],
      form_inputs: [
        { id: 12, title: 'Rooms?', type: 'radio', options: ['1'], placeholder: '' },
        { id: 3, title: 'When?', type: 'text_field', options: [], placeholder: 'Monday' },
      ],
    });
  });
});

describe('whether a step is answered', () => {
  const question = (type: string): FormInput => ({
    id: 1,
    title: 'Q',
    type,
    options: [],
    placeholder: '',
  });

  it.each([
    ['radio', undefined, false],
    ['radio', 'Yes', true],
    ['text_field', undefined, false],
    ['text_field', '', false],
    ['text_field', '   ', false],
    ['text_field', '  soon  ', true],
    ['notice', undefined, true],
    ['checkbox', undefined, true],
  ])('a %s question answered %p passes: %p', (type, answer, passes) => {
    // Trimming is used for the check alone, so '  soon  ' passes while '   ' does not. Types other
    // than the two input types pass unanswered, so a step the page has no input for can't hold the
    // user back.
    expect(isAnswerGiven(question(type), answer)).toBe(passes);
  });
});

describe('answers → lead or parked keys', () => {
  it.each([
    [{}, []],
    [
      { 12: 'Yes', 3: 'Monday', 7: '3-4 rooms' },
      [
        { id: '3', value: 'Monday' },
        { id: '7', value: '3-4 rooms' },
        { id: '12', value: 'Yes' },
      ],
    ],
    [{ 21: '  leaking tap  ' }, [{ id: '21', value: '  leaking tap  ' }]],
  ])('%p are sent as %p', (answers, formInputs) => {
    // Ids are compared as numbers; compared as texts, '12' would come before '3'. Values keep
    // their outer spaces, as the leaking tap shows.
    expect(formInputsOf(answers)).toEqual(formInputs);
  });

  it('a lead carries the user and category ids as texts and the sub-category id as it came', () => {
    expect(leadStoreRequestOf('11', '1', 101, { 3: 'Monday' })).toEqual({
      user_id: '11',
      category_id: '1',
      sub_category_id: 101,
      form_inputs: [{ id: '3', value: 'Monday' }],
    });
  });

  it.each([
    [101, '101'],
    ['101', '"101"'],
  ])(
    'parks sub-category id %p as %p, after the answers and the quoted category id',
    (sub, text) => {
      // `JSON.stringify` puts quotes around a text but not a number, so the stored form tells 101
      // from '101' when it is parsed again. The answers come out with 3 before 12 without a sort,
      // since JavaScript lists integer-like keys in rising order.
      expect(pendingLeadEntries({ 12: 'Yes', 3: 'Mon' }, '1', sub)).toEqual([
        ['formResponses', '{"3":"Mon","12":"Yes"}'],
        ['categoryId', '"1"'],
        ['id', text],
      ]);
    },
  );
});

describe('category search', () => {
  const categories = categoriesOf([
    { id: 1, name: 'Cleaning' },
    { id: 2, name: 'Deep Cleaning' },
    { id: 3, name: 'Plumbing' },
    { name: 'no id' },
    'junk',
  ]);

  it.each([
    ['', ['Cleaning', 'Deep Cleaning', 'Plumbing']],
    ['   ', ['Cleaning', 'Deep Cleaning', 'Plumbing']],
    ['clean', ['Cleaning', 'Deep Cleaning']],
    ['PLUMB', ['Plumbing']],
    [' clean', ['Deep Cleaning']],
    ['clean ', []],
    ['xyz', []],
  ])('%p shows %p', (text, names) => {
    // Blankness is judged on the trimmed text, but matching uses the text untrimmed: ' clean'
    // needs a space before the word and so finds 'Deep Cleaning' alone, while 'clean ' finds
    // nothing.
    expect(filterCategories(categories, text).map((category) => category.name)).toEqual(names);
  });
});
