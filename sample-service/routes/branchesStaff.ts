// The provider's branches and staff members: lists, deletes, the branch wizard's saves, and the
// staff form's saves through `save-profile-details`. Every call needs the token, and a branch or
// member named by id must be the signed-in provider's own.
import { accountByToken, type Account, type Db } from '../db';
import {
  emptyBranchDetails,
  type BranchDetails,
  type StaffRecord,
} from '../fixtures/branchesStaff';
import type { Branch } from '../fixtures/provider';
import type { Answer, RecordedRequest, RouteTable } from '../types';
import { profileRoutes } from './profile';

/**
 * These answers are shared objects returned by many calls, so a handler must return them
 * unchanged.
 */
const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
const forbidden: Answer = {
  status: 403,
  body: { code: 403, message: 'This is not your account.' },
};
const notFound = (what: string): Answer => ({
  status: 404,
  body: { code: 404, message: `${what} not found` },
});

/**
 * A missing body, a list or plain text becomes an empty object, so reading a field gives undefined
 * instead of throwing. Lists need their own test because their typeof is also "object".
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Ids are compared through this, so 7 and "7" count as the same id, and a missing one becomes '',
 * which equals no numeric id.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A repeated part comes as a list, a single one as its value, none as nothing. */
function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text);
  return value === undefined ? [] : [text(value)];
}

/**
 * The result is either the account or a ready 401 answer. Handlers narrow it with `isAccount` and
 * return the answer as it is.
 */
function signedIn(request: RecordedRequest, db: Db): Account | Answer {
  return accountByToken(db, request.headers.authorization) ?? unauthenticated;
}

/**
 * The two types are told apart by the `token` key alone, so an Answer must not gain a key of that
 * name.
 */
function isAccount(value: Account | Answer): value is Account {
  return 'token' in value;
}

function branchAnswer(db: Db, branch: Branch) {
  // Address, hours and the like are kept apart from the branch, keyed by its id. A branch without
  // such an entry is shown with the empty defaults.
  const details = db.branchesStaff.branchDetails[branch.id] ?? emptyBranchDetails();
  return {
    id: branch.id,
    branch_name: branch.branch_name,
    ...details,
    staff: branch.staff.map((member) => member.id),
  };
}

/**
 * Only the picture's address is built here; no file content is stored. A part named a.png for
 * staff member 7 ends in `/storage/staff/7-a.png`. Without a file part the result is undefined,
 * which tells callers to keep the old picture.
 */
function storedPicture(request: RecordedRequest, folder: string, id: number, part: unknown) {
  const file = part as { filename?: unknown } | undefined;
  if (typeof file !== 'object' || file === null || typeof file.filename !== 'string') return;
  return `http://${request.headers.host ?? 'localhost'}/storage/${folder}/${id}-${file.filename}`;
}

/** Writes the wizard's form onto a branch; the staff chosen must be the provider's own. */
function writeBranch(request: RecordedRequest, db: Db, branch: Branch, providerId: number) {
  const form = bodyOf(request);
  // The earlier details are needed for the picture alone, which survives when no new file is sent.
  // The other fields are overwritten, and one left out of the form becomes '' or an empty list.
  const before = db.branchesStaff.branchDetails[branch.id] ?? emptyBranchDetails();
  const details: BranchDetails = {
    branch_image:
      storedPicture(request, 'branches', branch.id, form.branch_image) ?? before.branch_image,
    branch_address: text(form.branch_address),
    branch_email: text(form.email),
    branch_mobile: text(form.international_phone_number),
    branch_country: text(form.country),
    branch_state: text(form.state),
    branch_city: text(form.city),
    branch_zip: text(form.zip_code),
    branch_startworkhour: text(form.start_hour),
    branch_endworkhour: text(form.end_hour),
    branch_workingday: texts(form['working_day[]']),
    branch_holiday: texts(form['holiday[]']),
  };
  branch.branch_name = text(form.branch_name);
  const chosen = texts(form['staffs[]']);
  // The list is rebuilt from the stored staff and not from the form, so ids that are unknown or
  // belong to another provider drop out without an error. If "3" and "9" are chosen and 9 is
  // someone else's, only 3 stays. Choosing nobody empties the list.
  branch.staff = db.branchesStaff.staff
    .filter((member) => member.provider_id === providerId && chosen.includes(String(member.id)))
    .map((member) => ({
      id: member.id,
      branch_id: branch.id,
      first_name: member.first_name,
      last_name: member.last_name,
      email: member.email,
      role_id: Number(member.role_id),
    }));
  // Replaces the whole entry, and for a new branch creates it. The caller still has to add the
  // branch itself to the list.
  db.branchesStaff.branchDetails[branch.id] = details;
}

/**
 * No result means the form may be saved. A name of spaces alone counts as missing.
 */
function branchFormErrors(request: RecordedRequest): Answer | undefined {
  if (text(bodyOf(request).branch_name).trim() === '') {
    return {
      status: 422,
      body: {
        message: 'The branch name field is required.',
        errors: { branch_name: ['The branch name field is required.'] },
      },
    };
  }
}

/**
 * These names are the same in form and record, so `writeStaff` can copy them in one loop; those
 * that differ are listed there as pairs.
 */
const STAFF_TEXT_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'user_name',
  'gender',
  'dob',
  'address',
  'postal_code',
  'bio',
  'subcategory_id',
  'role_id',
] as const;

/** Writes the staff form onto a member; the form's names differ from the record's for some. */
function writeStaff(request: RecordedRequest, member: StaffRecord) {
  const form = bodyOf(request);
  // A field left out keeps its stored value, while one sent empty clears it. This lets one
  // function serve both new and existing members.
  for (const name of STAFF_TEXT_FIELDS) {
    if (form[name] !== undefined) member[name] = text(form[name]);
  }
  // Each pair is the record's field, then the form's part: `country` sent as "5" is stored as
  // `country_id` "5".
  const renamed: [keyof StaffRecord, string][] = [
    ['phone_number', 'international_phone_number'],
    ['country_id', 'country'],
    ['state_id', 'state'],
    ['city_id', 'city'],
    ['category_id', 'category'],
  ];
  for (const [field, part] of renamed) {
    // The cast is needed because the key's type also covers the record's number fields, to which
    // TypeScript would not let a string be assigned.
    if (form[part] !== undefined) (member as Record<string, unknown>)[field] = text(form[part]);
  }
  if (form.status !== undefined) member.status = Number(text(form.status));
  const picture = storedPicture(request, 'staff', member.id, form.profile_image);
  if (picture) member.profile_image = picture;
}

/**
 * Both fields are checked before answering, so one reply can name two errors, with the first as
 * the message. Updates pass through here too and must send name and email even when these stay the
 * same.
 */
function staffFormErrors(request: RecordedRequest): Answer | undefined {
  const form = bodyOf(request);
  const errors: Record<string, string[]> = {};
  if (text(form.first_name).trim() === '')
    errors.first_name = ['The first name field is required.'];
  if (text(form.email).trim() === '') errors.email = ['The email field is required.'];
  if (Object.keys(errors).length > 0) {
    return { status: 422, body: { message: Object.values(errors)[0][0], errors } };
  }
}

/**
 * Kept under its own name because the table below has the same key and hands users' own profiles
 * on to this handler.
 */
const saveProfile = profileRoutes['POST /api/save-profile-details'];

export const branchesStaffRoutes: RouteTable = {
  'POST /api/branch/list': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    const asked = text(bodyOf(request).user_id);
    // A missing `user_id` reads as '' and is refused like someone else's id.
    if (asked !== String(account.id)) return forbidden;
    // `filter` makes a new array, so sorting it leaves the stored order alone. The highest id,
    // thus the newest branch, comes first.
    const data = db.provider.branches
      .filter((branch) => branch.provider_id === account.id)
      .sort((a, b) => b.id - a.id)
      .map((branch) => branchAnswer(db, branch));
    return { body: { code: 200, message: 'Success', data } };
  },

  'POST /api/branch/delete': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    const id = text(bodyOf(request).id);
    const index = db.provider.branches.findIndex(
      (branch) => String(branch.id) === id && branch.provider_id === account.id,
    );
    // Another provider's branch gets the same 404 as one that does not exist, because the search
    // asks for id and owner together.
    if (index < 0) return notFound('Branch');
    const [gone] = db.provider.branches.splice(index, 1);
    // The details live in a separate record, so they have to be removed along with the branch.
    delete db.branchesStaff.branchDetails[gone.id];
    return { body: { code: 200, message: 'Branch deleted successfully' } };
  },

  'POST /api/branch/save': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    const invalid = branchFormErrors(request);
    if (invalid) return invalid;
    // The id is taken only after the form has passed. Name and staff start empty because
    // `writeBranch` fills them before the branch joins the list.
    const branch: Branch = {
      id: db.provider.nextId++,
      provider_id: account.id,
      branch_name: '',
      staff: [],
    };
    writeBranch(request, db, branch, account.id);
    db.provider.branches.push(branch);
    return {
      body: { code: 200, message: 'Branch created successfully', data: branchAnswer(db, branch) },
    };
  },

  'POST /api/branch/update': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    const id = text(bodyOf(request).id);
    const branch = db.provider.branches.find((item) => String(item.id) === id);
    // The search goes by id alone, so the two failures differ here: an unknown branch gives 404,
    // another provider's 403.
    if (!branch) return notFound('Branch');
    if (branch.provider_id !== account.id) return forbidden;
    const invalid = branchFormErrors(request);
    if (invalid) return invalid;
    writeBranch(request, db, branch, account.id);
    return {
      body: { code: 200, message: 'Branch updated successfully', data: branchAnswer(db, branch) },
    };
  },

  'POST /api/provider/get-staff-list': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    if (text(bodyOf(request).id) !== String(account.id)) return forbidden;
    const data = db.branchesStaff.staff
      .filter((member) => member.provider_id === account.id)
      .sort((a, b) => b.id - a.id)
      .map(({ provider_id: _owner, ...member }) => member);
    return { body: { code: 200, message: 'Success', data } };
  },

  'POST /api/provider/delete-staff': (request, db) => {
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    const id = text(bodyOf(request).id);
    const index = db.branchesStaff.staff.findIndex(
      (member) => String(member.id) === id && member.provider_id === account.id,
    );
    if (index < 0) return notFound('Staff');
    const [gone] = db.branchesStaff.staff.splice(index, 1);
    // Branches hold their own copies of staff entries, so the deleted member must be taken out of
    // these as well, or branch lists would go on naming the id.
    for (const branch of db.provider.branches) {
      branch.staff = branch.staff.filter((member) => member.id !== gone.id);
    }
    return { body: { code: 200, message: 'Staff deleted successfully' } };
  },

  // A `parent_id` makes a new member of that provider; an `id` of a member updates it. Anything
  // else is a user's own profile.
  'POST /api/save-profile-details': (request, db) => {
    const form = bodyOf(request);
    const parentId = text(form.parent_id);
    // The search covers the staff of all providers; whether the member is the caller's own is
    // settled further down.
    const member = db.branchesStaff.staff.find((item) => String(item.id) === text(form.id));
    if (parentId === '' && !member) return saveProfile(request, db);
    const account = signedIn(request, db);
    if (!isAccount(account)) return account;
    // For an existing member the stored owner decides and `parent_id` plays no part. For a new one
    // `parent_id` must be the caller's own id.
    if (member ? member.provider_id !== account.id : parentId !== String(account.id)) {
      return forbidden;
    }
    const invalid = staffFormErrors(request);
    if (invalid) return invalid;
    // An existing member is the stored object itself, so `writeStaff` changes it in place and only
    // a new one has to be pushed. A new member has status 1 unless the form sends another.
    const saved: StaffRecord = member ?? {
      id: db.provider.nextId++,
      provider_id: account.id,
      first_name: '',
      last_name: '',
      email: '',
      user_name: '',
      phone_number: '',
      profile_image: '',
      gender: '',
      dob: '',
      address: '',
      postal_code: '',
      bio: '',
      country_id: '',
      state_id: '',
      city_id: '',
      category_id: '',
      subcategory_id: '',
      role_id: '',
      branch_id: '',
      status: 1,
    };
    writeStaff(request, saved);
    if (!member) db.branchesStaff.staff.push(saved);
    // The owner's id is left out of what the app gets, as in the staff list.
    const { provider_id: _owner, ...answer } = saved;
    return { body: { code: 200, message: 'Profile updated successfully', data: answer } };
  },
};
