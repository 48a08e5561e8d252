/*
 * Feeds hand-built service answers through the profile reader and checks what the home page gets
 * from them: an account or nothing, the kind of user, and the name used in the greeting. The user
 * kinds are tested on profiles that went through the same reader, so a type sent as 3 or '3' is
 * compared after parsing.
 */
import { greetingName, profileOfAnswer, userKindOf } from './profile';

const profile = (data: Record<string, unknown>) => profileOfAnswer({ code: 200, data });

describe('profile of an answer', () => {
  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['an error envelope', { code: 404, message: 'User not found' }],
    ['an empty data', { code: 200, data: {} }],
    ['a null data', { code: 200, data: null }],
    ['a list as data', { code: 200, data: [{ id: 11 }] }],
    ['data with a null id', { code: 200, data: { id: null, name: 'Ghost' } }],
    ['data with an empty id', { code: 200, data: { id: '', name: 'Ghost' } }],
  ])('%s is no signed-in account', (_, body) => {
    // A list ends as undefined whether or not `isRecord` accepts it, since an array has no `id` of
    // its own.
    expect(profileOfAnswer(body)).toBeUndefined();
  });

  it('reads the picture and address from user_details, empty when they are missing', () => {
    expect(profile({ id: 11, user_type: 3, name: 'mira', user_details: null })).toMatchObject({
      id: 11,
      name: 'mira',
      profileImage: '',
      address: '',
    });
    expect(
      profile({
        id: '21',
        user_type: '2',
        name: 'Tomas',
        user_details: { profile_image: 'https://img.test/t.png', address: '4 Quay St' },
      }),
    ).toMatchObject({ id: '21', profileImage: 'https://img.test/t.png', address: '4 Quay St' });
  });
});

describe('kind of user', () => {
  it.each([
    [undefined, 'guest'],
    [3, 'customer'],
    ['3', 'customer'],
    [2, 'provider'],
    ['2', 'provider'],
    [1, 'other'],
    [null, 'other'],
  ])('user_type %p is a %s', (type, kind) => {
    // An undefined type means no profile at all here, which is what makes a guest; null stays
    // inside a loaded profile, where it becomes the text 'null' and falls through to 'other'.
    const loaded = type === undefined ? undefined : profile({ id: 5, user_type: type });
    expect(userKindOf(loaded)).toBe(kind);
  });
});

describe('greeting name', () => {
  it.each([
    ['mira okafor', 'Mira okafor'],
    ['Tomas', 'Tomas'],
    ['élodie', 'Élodie'],
    ['x', 'X'],
    ['', ''],
  ])('%p is greeted as %p', (name, greeted) => {
    expect(greetingName(name)).toBe(greeted);
  });
});
