/*
 * Runs meetsRules over the text rules that serviceRules builds, with values on both sides of each
 * limit: 10 characters for description, 20 for seo_description.
 */
import { translate } from '@/i18n';
import { meetsRules, serviceRules } from './serviceRules';

const rules = serviceRules((key) => translate(key));

describe('the service wizard’s text rules', () => {
  // A value such as 'a b c d e ' is ten characters long but nine once trimmed, so it fails.
  it.each([
    ['service_name', 'G', true],
    ['service_name', '  G  ', true],
    ['service_name', '   ', false],
    ['service_name', '', false],
    ['description', 'a'.repeat(10), true],
    ['description', 'a'.repeat(9), false],
    // Spaces at the ends are not sent, so they do not count.
    ['description', ` ${'a'.repeat(9)} `, false],
    ['description', `  ${'a'.repeat(10)}  `, true],
    ['description', 'a b c d e ', false],
    ['description', ' '.repeat(12), false],
    ['seo_title', ' \t ', false],
    ['seo_description', 'a'.repeat(20), true],
    ['seo_description', 'a'.repeat(19), false],
    ['seo_description', ` ${'a'.repeat(19)}   `, false],
    ['seo_description', ' '.repeat(20), false],
  ] as const)('%s of %p passes: %s', (field, value, passes) => {
    // Just the verdict is compared; the wording of the messages plays no part.
    expect(meetsRules(rules[field], value)).toBe(passes);
  });
});
