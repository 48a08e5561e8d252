/*
 * Checks the plain functions behind the social links screen without rendering anything: the link
 * pattern and its messages, the glyph's name, and the way from loaded rows through toggling to the
 * rows of a save. The list tests share one loaded array, so they rely on toggledAt returning a new
 * array and leaving the given one unchanged.
 */
import {
  buildSocialLinksSave,
  socialGlyph,
  socialLinkPattern,
  toggledAt,
  toSocialLinks,
  validateSocialLink,
} from './socialLinks';

describe('social link pattern', () => {
  // The last link has a query directly after the host. It passes because everything after the
  // first dot and two letters is checked against one set of characters, with no order among them.
  it.each([
    'https://www.example.com/team/page?ref=app&lang=en#about',
    'http://example.co',
    'https://my_page-1.io',
    'https://ab.cd.ef.gh/',
    'https://instagram.com/tomas.reyes',
    'https://x.co?q=1',
  ])('accepts %s', (link) => {
    expect(socialLinkPattern(link)).toBe(true);
  });

  // Some of these are well-formed addresses that the pattern does not take: the colon of a port
  // and the percent sign are outside its set of characters. The link with the middle label 'a'
  // fails because two letters must follow the first dot, and there it finds 'a.' instead.
  it.each([
    ['a space at its end', 'https://www.example.com/page '],
    ['the scheme in upper case', 'HTTPS://www.example.com'],
    ['a port after the host', 'https://www.example.com:8080/page'],
    ['a percent sign', 'https://www.example.com/a%20b'],
    ['a plus sign', 'https://www.example.com/a+b'],
    ['an at sign', 'https://user@example.com'],
    ['one letter after the first dot', 'https://example.c'],
    ['a digit right after the first dot', 'https://example.1com'],
    ['a single-letter middle label', 'https://www.a.example.com'],
    ['no scheme', 'www.example.com'],
    ['another scheme', 'ftp://example.com'],
    ['no dot in the host', 'https://localhost/page'],
    ['a leading space', ' https://example.com'],
    ['an empty host label', 'https://.com'],
  ])('refuses a link with %s', (_case, link) => {
    expect(socialLinkPattern(link)).toBe(false);
  });

  it('decides on a very long text at once', () => {
    const started = Date.now();
    // This text has no dot and fails after its long first label; the next one matches up to its
    // final '!' and fails only there.
    expect(socialLinkPattern(`https://${'a'.repeat(200_000)}`)).toBe(false);
    expect(socialLinkPattern(`https://ab.cd${'/x'.repeat(100_000)}!`)).toBe(false);
    // A pattern that backtracks would take minutes here; a loaded CI machine still takes well under this.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it.each([
    [undefined, 'Link is required'],
    ['', 'Link is required'],
    ['example.com', 'Enter a valid URL'],
    ['https://example.com', true],
  ])('the field rule answers %p with %p', (link, answer) => {
    expect(validateSocialLink(link)).toBe(answer);
  });
});

describe('platform glyph', () => {
  // In 'fa fa-fa-x extra' only the first 'fa-' of the second word is removed, which leaves 'fa-x',
  // and the third word is ignored. A second word without the prefix is used as it is, while a
  // single word or a value that is not text gives 'question'.
  it.each([
    ['fab fa-facebook', 'facebook'],
    ['fa fa-fa-x extra', 'fa-x'],
    ['fab twitter', 'twitter'],
    ['fa-linkedin', 'question'],
    ['', 'question'],
    [undefined, 'question'],
    [42, 'question'],
  ])('%p draws %p', (icon, glyph) => {
    expect(socialGlyph(icon)).toBe(glyph);
  });
});

describe('social link list', () => {
  // The rows differ on purpose in their shapes: ids as number and text, states as 1, true and 0,
  // and a link that is given, null or absent.
  const loaded = toSocialLinks([
    {
      id: 1,
      platform_name: 'Facebook',
      icon: 'fab fa-facebook',
      provider_link: 'https://fb.com/a',
      provider_link_status: 1,
    },
    {
      id: '2',
      platform_name: 'Instagram',
      icon: 'fab fa-instagram',
      provider_link: null,
      provider_link_status: true,
    },
    { id: 3, platform_name: 'LinkedIn', provider_link_status: 0 },
  ]);

  it('holds an absent link as the empty text', () => {
    expect(loaded.map((entry) => entry.provider_link)).toEqual(['https://fb.com/a', '', '']);
  });

  it('toggling twice gives the entry back as loaded, and touches no other', () => {
    const once = toggledAt(loaded, 1);
    // Entry 1 is loaded as true, turns into 0 and then into 1, not back into true, so the states
    // are compared as booleans.
    expect(once.map((entry) => Boolean(entry.provider_link_status))).toEqual([true, false, false]);
    expect(toggledAt(once, 1).map((entry) => Boolean(entry.provider_link_status))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The id '2' stays text, while the state true is sent as 1. The typed links are used even where
  // the loaded link was empty.
  it('pairs each platform with the link typed at its position', () => {
    expect(
      buildSocialLinksSave(loaded, ['https://a.bc', 'https://d.ef', 'https://g.hi'], '21'),
    ).toEqual([
      {
        provider_id: '21',
        social_link_id: 1,
        platform_name: 'Facebook',
        link: 'https://a.bc',
        status: 1,
      },
      {
        provider_id: '21',
        social_link_id: '2',
        platform_name: 'Instagram',
        link: 'https://d.ef',
        status: 1,
      },
      {
        provider_id: '21',
        social_link_id: 3,
        platform_name: 'LinkedIn',
        link: 'https://g.hi',
        status: 0,
      },
    ]);
  });
});
