// The provider's calendar (bookings and appointments by day), the look-ups of the appointment
// form, booking an appointment, the role changes beside the role list, and the payment lists of
// provider and customer. Every call needs the token; an id in the body must be the caller's own.
import { accountByToken, type Account, type Db } from '../db';
import type { Role } from '../fixtures/provider';
import type { Answer, RecordedRequest, RouteTable } from '../types';

const unauthenticated: Answer = { status: 401, body: { message: 'Unauthenticated.' } };
const forbidden: Answer = {
  status: 403,
  body: { code: 403, message: 'This is not your account.' },
};

/**
 * Anything but a plain object counts as an empty form, so the handlers' own checks refuse it
 * instead of a property read throwing.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Asks only for a valid token. Handlers whose body names no provider or customer use this one, the
 * others `owner`.
 */
function caller(request: RecordedRequest, db: Db): Account | Answer {
  return accountByToken(db, request.headers.authorization) ?? unauthenticated;
}

/** The signed-in account, when the body's `field` names it. */
function owner(request: RecordedRequest, db: Db, field: string): Account | Answer {
  const account = caller(request, db);
  // A 401 from `caller` is passed on before the id is compared, so a signed-out call does not get
  // the 403.
  if (!('id' in account)) return account;
  return text(bodyOf(request)[field]) === String(account.id) ? account : forbidden;
}

/**
 * An account is recognised by its `id`, so an Answer must not get a key of that name.
 */
function isAnswer(value: Account | Answer): value is Answer {
  return !('id' in value);
}

function ok(data: unknown, message = 'Success'): Answer {
  return { body: { code: 200, message, data } };
}

/**
 * The field appears both as the key of `errors` and with its message in a list, so a form can show
 * the text beside the right input.
 */
function unprocessable(field: string, message: string): Answer {
  return { status: 422, body: { message, errors: { [field]: [message] } } };
}

/** The people who booked with this provider: nobody else's customers are listed. */
function customersOf(db: Db, providerId: number): Account[] {
  // The set joins customers from bookings and appointments, so someone with three bookings and an
  // appointment is listed once. `bookAppointment` picks from the same list, so a person who has
  // not booked with this provider cannot be chosen there.
  const ids = new Set([
    ...db.provider.bookings.filter((b) => b.provider_id === providerId).map((b) => b.user_id),
    ...db.calendar.appointments.filter((a) => a.provider_id === providerId).map((a) => a.user_id),
  ]);
  return db.accounts.filter((account) => account.user_type === 3 && ids.has(account.id));
}

/**
 * The second source has branches without staff. They get an empty list here so that callers can
 * read `branch.staff` on either kind.
 */
function branchesOf(db: Db, providerId: number) {
  return [
    ...db.provider.branches.filter((branch) => branch.provider_id === providerId),
    ...db.calendar.emptyBranches
      .filter((branch) => branch.provider_id === providerId)
      .map((branch) => ({ ...branch, staff: [] })),
  ];
}

/**
 * An account that is gone gives '' and the event is still listed.
 */
function nameOf(db: Db, userId: number): string {
  return db.accounts.find((account) => account.id === userId)?.name ?? '';
}

function eventsOf(db: Db, providerId: number) {
  // Services are searched across all providers and branches only among this provider's own; a name
  // not found becomes '' in both cases.
  const serviceName = (id: number) =>
    db.provider.services.find((service) => service.id === id)?.source_name ?? '';
  const branchName = (id: number) =>
    branchesOf(db, providerId).find((branch) => branch.id === id)?.branch_name ?? '';
  // Bookings keep day and time in one text, so the first space is swapped for "T" to match the
  // appointments: "2025-03-10 14:30:00" becomes "2025-03-10T14:30:00".
  const bookings = db.provider.bookings
    .filter((booking) => booking.provider_id === providerId)
    .map((booking) => ({
      id: booking.id,
      title: serviceName(booking.service_id),
      user: nameOf(db, booking.user_id),
      location: 'Downtown',
      start: booking.bookingdate.replace(' ', 'T'),
    }));
  const appointments = db.calendar.appointments
    .filter((appointment) => appointment.provider_id === providerId)
    .map((appointment) => ({
      id: appointment.id,
      title: serviceName(appointment.service_id),
      user: nameOf(db, appointment.user_id),
      location: branchName(appointment.branch_id),
      start: `${appointment.day}T${appointment.time}`,
    }));
  // Comparing as text gives the order in time because the start has the year first and zero-padded
  // parts. A start in another format would break the sorting.
  return [...bookings, ...appointments].sort((a, b) => a.start.localeCompare(b.start));
}

/** "DD-MM-YYYY" as the form sends it → "YYYY-MM-DD", or undefined for anything else. */
function dayOf(value: unknown): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value));
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // An impossible day rolls over in Date: "31-04-2025" becomes 1 May, whose day 1 is not 31, so it
  // is refused.
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    return undefined;
  }
  // The matched texts are reused and not the numbers, which keeps the leading zeros: "05-03-2025"
  // gives "2025-03-05", the form the sorting in `eventsOf` relies on.
  return `${year}-${month}-${day}`;
}

/**
 * The checks run one by one and the first failure is answered alone. Nothing is stored and no id
 * is taken until all of them have passed.
 */
function bookAppointment(request: RecordedRequest, db: Db): Answer {
  const account = caller(request, db);
  if (isAnswer(account)) return account;
  const body = bodyOf(request);
  const day = dayOf(body.booking_date);
  if (!day) return unprocessable('booking_date', 'The booking date field is required.');
  // Both ids are compared as text, so the form may send 5 or "5".
  const customer = customersOf(db, account.id).find((c) => text(c.id) === text(body.user_id));
  if (!customer) return unprocessable('user_id', 'The selected customer is invalid.');
  const service = db.provider.services.find(
    (s) => s.provider_id === account.id && text(s.id) === text(body.service_id),
  );
  if (!service) return unprocessable('service_id', 'The selected service is invalid.');
  const branch = branchesOf(db, account.id).find((b) => text(b.id) === text(body.branch_id));
  if (!branch) return unprocessable('branch_id', 'The selected branch is invalid.');
  const staffId = body.staff_id;
  // Staff is optional: undefined and null both mean nobody and are stored as null. Any other
  // value, '' included, must be the id of a member of the chosen branch, so a branch without staff
  // accepts none.
  const hasStaff = staffId !== undefined && staffId !== null;
  if (hasStaff && !branch.staff.some((member) => text(member.id) === text(staffId))) {
    return unprocessable('staff_id', 'The selected staff is invalid.');
  }
  if (text(body.note).trim() === '') return unprocessable('note', 'The note field is required.');
  // Branches, staff members and roles draw from this same counter, so an id is not reused among
  // these records.
  const id = db.provider.nextId++;
  // The form's day is kept but the time is fixed: an appointment on "2025-03-05" shows in the
  // calendar at "2025-03-05T09:00:00".
  db.calendar.appointments.push({
    id,
    provider_id: account.id,
    user_id: customer.id,
    service_id: service.id,
    branch_id: branch.id,
    staff_id: hasStaff ? Number(staffId) : null,
    note: text(body.note),
    day,
    time: '09:00:00',
  });
  return ok({ id }, 'Booking successfully created');
}

/**
 * The status is optional so that roles without one still fit the type.
 */
type StatusRole = Role & { status?: number };

/**
 * Another provider's role gets the same 404 as an unknown one. The result is the stored role
 * itself, so callers change it in place.
 */
function ownRole(request: RecordedRequest, db: Db): StatusRole | Answer {
  const account = caller(request, db);
  if (isAnswer(account)) return account;
  const id = text(bodyOf(request).id);
  const role = db.provider.roles.find((r) => r.provider_id === account.id && String(r.id) === id);
  return role ?? { status: 404, body: { code: 404, message: 'Role not found' } };
}

/**
 * Role and answer are told apart by `role_name`, which a stored role must therefore have.
 */
function isRole(value: StatusRole | Answer): value is StatusRole {
  return 'role_name' in value;
}

/**
 * `field` is the body's name for the caller's id and `key` the column of the rows to compare, so
 * one function serves both sides of a payment.
 */
function transactionsFor(
  request: RecordedRequest,
  db: Db,
  field: string,
  key: 'provider_id' | 'customer_id',
) {
  const account = owner(request, db, field);
  if (isAnswer(account)) return account;
  const transactions = db.calendar.transactions
    .filter((row) => row[key] === account.id)
    // The owners' ids stay on the service's side; the app reads the parties' names.
    .map((row) => {
      const { provider_id: _provider, customer_id: _customer, ...shown } = row;
      return shown;
    });
  return ok({ transactions });
}

export const calendarRoutes: RouteTable = {
  'POST /api/providerbookings-list': (request, db) => {
    const account = owner(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    return ok(eventsOf(db, account.id));
  },

  'POST /api/get-user': (request, db) => {
    // The body names no provider here, so the token alone decides whose customers are listed.
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    return ok(customersOf(db, account.id).map(({ id, name }) => ({ id, name })));
  },

  'POST /api/get-branch': (request, db) => {
    const account = owner(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    return ok(branchesOf(db, account.id).map(({ id, branch_name }) => ({ id, branch_name })));
  },

  'POST /api/get-service': (request, db) => {
    const account = owner(request, db, 'provider_id');
    if (isAnswer(account)) return account;
    const services = db.provider.services.filter((service) => service.provider_id === account.id);
    return ok(services.map(({ id, source_name }) => ({ id, source_name })));
  },

  'POST /api/get-staffs': (request, db) => {
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    const branchId = text(bodyOf(request).branch_id);
    // Only the caller's branches are searched, so another provider's branch is answered as not
    // found.
    const branch = branchesOf(db, account.id).find((b) => String(b.id) === branchId);
    if (!branch) return { status: 404, body: { code: 404, message: 'Branch not found' } };
    const staff = branch.staff.map((member) => ({
      id: member.id,
      name: `${member.first_name} ${member.last_name}`,
    }));
    return ok(staff);
  },

  'POST /api/provider/calender/booking-api': bookAppointment,

  'POST /api/role/save': (request, db) => {
    const account = caller(request, db);
    if (isAnswer(account)) return account;
    const body = bodyOf(request);
    // The trimmed name is the one stored, so " Manager " is saved as "Manager".
    const name = text(body.role_name).trim();
    if (name === '') return unprocessable('role_name', 'The role name field is required.');
    // The mere presence of `id` chooses between the two: a role that is not found is answered with
    // 404 and not created.
    if (body.id !== undefined) {
      const role = ownRole(request, db);
      if (!isRole(role)) return role;
      role.role_name = name;
      return ok({ id: role.id, role_name: role.role_name }, 'Role updated successfully');
    }
    const role: StatusRole = {
      id: db.provider.nextId++,
      provider_id: account.id,
      role_name: name,
      status: 1,
    };
    db.provider.roles.push(role);
    return ok({ id: role.id, role_name: role.role_name }, 'Role created successfully');
  },

  'POST /api/role/change-status': (request, db) => {
    const role = ownRole(request, db);
    if (!isRole(role)) return role;
    const status = bodyOf(request).status;
    // The comparison is strict, so the text "1" is refused and only the numbers 0 and 1 are
    // stored.
    if (status !== 0 && status !== 1) return unprocessable('status', 'The status must be 0 or 1.');
    role.status = status;
    return ok({ id: role.id, status }, 'Status updated successfully');
  },

  'POST /api/role/delete': (request, db) => {
    const role = ownRole(request, db);
    if (!isRole(role)) return role;
    // The list is replaced by a new array and not changed in place, so code must read
    // `db.provider.roles` afresh after a delete.
    db.provider.roles = db.provider.roles.filter((r) => r !== role);
    return ok(null, 'Role deleted successfully');
  },

  'POST /api/transactionlist': (request, db) => {
    const body = bodyOf(request);
    // When both ids are sent, `customer_id` wins. When neither is, the provider's path is taken
    // and a signed-in caller gets the 403 from `owner`.
    return body.customer_id !== undefined
      ? transactionsFor(request, db, 'customer_id', 'customer_id')
      : transactionsFor(request, db, 'provider_id', 'provider_id');
  },
};
