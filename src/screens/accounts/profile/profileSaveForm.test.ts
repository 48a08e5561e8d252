/*
 * Checks how a profile form's values become multipart parts, both with React Native's own FormData
 * and with the standard one. The builder tests start from `personal`, override single fields and
 * read the finished form back with `get` or `has`. For stored pictures the sample service's answer
 * is set first, because building the form already downloads them.
 */
import { appendFile, appendText } from '@/components/form/saveForm';
import { sampleService } from '@/test/sampleService';

import { emptyProfileForm, type ProfileFormValues } from './profileForm';
import { buildProfileSaveForm } from './profileSaveForm';
import { seeded } from '@/test/signedIn';

const personal: ProfileFormValues = {
  ...emptyProfileForm,
  first_name: 'Tomas',
  last_name: 'Reyes',
  user_name: 'Tomas Reyes',
  email: seeded.provider.email,
  international_phone_number: '5550202',
  dob: '12/04/1988',
  gender: 'male',
  bio: 'Plumber',
  address: '12 Harbour Lane',
  country: 1,
  state: 11,
  city: 111,
  postal_code: '73301',
  language: 'English',
};

describe('the profile save form', () => {
  it('sends values the form does not hold as empty texts, never "undefined" or "null"', async () => {
    // The cast is needed because the field types allow neither undefined nor null here.
    const holes = {
      ...personal,
      gender: undefined,
      state: '',
      city: null,
      dob: undefined,
      company_name: undefined,
    } as unknown as ProfileFormValues;
    const form = await buildProfileSaveForm(holes, { id: undefined, withCompany: true });
    for (const name of ['id', 'gender', 'state', 'city', 'dob', 'company_name', 'company_image']) {
      // `get` gives null for a missing part, so this also proves that each part was sent.
      // `company_image` is undefined through `emptyProfileForm` and so goes as an empty text.
      expect(form.get(name)).toBe('');
    }
    expect(form.get('country')).toBe('1');
  });
});

type NativeForm = FormData & { getParts(): Record<string, unknown>[] };
// React Native's own FormData, which the app uses on a phone (Jest's global one is Node's).
const NativeFormData: new () => NativeForm =
  require('react-native/Libraries/Network/FormData').default;

describe('file parts on React Native', () => {
  it('hands the uri, name and type to the native form, which reads the file itself', () => {
    const form = new NativeFormData();
    appendText(form, 'id', 21);
    // No content is handed in: a form with `getParts` keeps the part as an object, while a
    // standard one would get no part from this call.
    appendFile(form, 'profile_image', {
      uri: 'file:///pick/IMG_7.png',
      name: 'profile_image.jpg',
      type: 'image/jpeg',
    });
    const parts = form.getParts();
    expect(parts[0]).toMatchObject({ fieldName: 'id', string: '21' });
    expect(parts[1]).toMatchObject({
      fieldName: 'profile_image',
      uri: 'file:///pick/IMG_7.png',
      name: 'profile_image.jpg',
      type: 'image/jpeg',
      headers: {
        'content-disposition': 'form-data; name="profile_image"; filename="profile_image.jpg"',
        'content-type': 'image/jpeg',
      },
    });
  });
});

describe('file parts in a browser', () => {
  it('sends the picked file itself, under the fixed name and type', async () => {
    // Typed as PNG, so the JPEG type expected below can only come from the fixed part settings;
    // wrapping the bytes again leaves them unchanged.
    const picked = new Blob(['png bytes'], { type: 'image/png' });
    const form = await buildProfileSaveForm(
      { ...personal, profile_image: { uri: 'blob:http://localhost/1', file: picked } },
      { id: 21 },
    );
    const part = form.get('profile_image') as File;
    expect(part.name).toBe('profile_image.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('png bytes');
  });
});

describe('stored pictures in a browser', () => {
  const at = (name: string) => `${sampleService().url}storage/profile/${name}`;
  const PNG = 'not really a png, but its own bytes';

  it('downloads a stored picture and sends its bytes, never its address', async () => {
    sampleService().override({
      path: 'storage/profile/me.png',
      raw: PNG,
      contentType: 'image/png',
    });
    const form = await buildProfileSaveForm(
      { ...personal, profile_image: { uri: at('me.png') } },
      { id: 21 },
    );
    const part = form.get('profile_image') as File;
    expect(await part.text()).toBe(PNG);
    expect(part.name).toBe('profile_image.jpg');
  });

  // A 404 still resolves the fetch and fails on `response.ok`, while a dropped connection rejects
  // it; both must end without content.
  it.each([
    ['answers 404', { status: 404, raw: 'Not Found' }],
    ['drops the connection', { drop: true }],
  ])('leaves the part out when the picture’s host %s', async (_, answer) => {
    sampleService().override({ path: 'storage/profile/gone.png', ...answer });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = await buildProfileSaveForm(
      {
        ...personal,
        profile_image: { uri: at('gone.png') },
        company_image: { uri: at('gone.png') },
      },
      { id: 21, withCompany: true },
    );
    expect(form.has('profile_image')).toBe(false);
    expect(form.has('company_image')).toBe(false);
    // An empty name shows that the company parts were written, so `company_image` is missing
    // because its download failed, not because `withCompany` was off.
    expect(form.get('company_name')).toBe('');
    warn.mockRestore();
  });
});
