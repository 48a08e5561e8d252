/*
 * Answers the settings screens: password change, the device list and device removal, and a
 * provider's social links. Each handler works directly on the arrays in `db`, so a change shows in
 * the next request. The writes that take form input collect their errors first and touch `db` only
 * when there are none, with `validationFailure` shaping the refusal.
 */
import { accountByToken, type Account, type Db } from '../db';
import type { RecordedRequest, RouteTable } from '../types';
import { field, printedText, unauthenticated } from './helpers';

function signedIn(request: RecordedRequest, db: Db): Account | undefined {
  return accountByToken(db, request.headers.authorization);
}

/**
 * The first error added becomes the headline message, so the order of the checks in a handler
 * decides what the user reads first.
 */
function validationFailure(errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { status: 422, body: { code: 422, message: first, errors } };
}

// The service accepts http(s) addresses with a dotted host and no spaces; it is looser than the
// app's own rule, so that a test can tell which side refused a link.
const LINK = /^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/;

export const settingsRoutes: RouteTable = {
  // The provider's screen sends no token: the account is found by the id alone.
  'POST /api/admin/change-password': (request, db) => {
    const body = request.body;
    const account = db.accounts.find((item) => String(item.id) === printedText(field(body, 'id')));
    if (!account) return { status: 404, body: { code: 404, message: 'User not found' } };
    const current = printedText(field(body, 'current_password'));
    const next = printedText(field(body, 'new_password'));
    const confirm = printedText(field(body, 'confirm_password'));
    // The three checks are independent, so one answer can carry several errors. A wrong current
    // password with "abc" against "abd" reports both `current_password` and `confirm_password`,
    // under the first one's message. If the new and confirm fields are both empty they match, and
    // only `new_password` is reported from that pair.
    const errors: Record<string, string[]> = {};
    if (current !== account.password) {
      errors.current_password = ['The current password is incorrect.'];
    }
    if (next === '') errors.new_password = ['The new password field is required.'];
    if (next !== confirm) {
      errors.confirm_password = ['The confirm password and new password must match.'];
    }
    if (Object.keys(errors).length > 0) return validationFailure(errors);
    account.password = next;
    return { body: { code: 200, message: 'Password changed successfully' } };
  },

  'POST /api/user/deviceslist': (request, db) => {
    if (!signedIn(request, db)) return unauthenticated;
    const userId = printedText(field(request.body, 'user_id'));
    // The destructuring drops `user_id` from each row and sends the rest of the device unchanged.
    const devices = db.devices
      .filter((device) => String(device.user_id) === userId)
      .map(({ user_id: _owner, ...device }) => device);
    return { body: { code: 200, message: 'Devices', devices } };
  },

  'POST /api/device/delete': (request, db) => {
    const account = signedIn(request, db);
    if (!account) return unauthenticated;
    const wanted = printedText(field(request.body, 'device_id'));
    // Both the id and the owner must match, so a device of another account is answered as not
    // found.
    const device = db.devices.find(
      (item) => String(item.id) === wanted && item.user_id === account.id,
    );
    if (!device) return { status: 404, body: { code: 404, message: 'Device not found' } };
    // This puts a new array in `db.devices` instead of editing the old one; code that kept a
    // reference to the old array still sees the device.
    db.devices = db.devices.filter((item) => item !== device);
    return { body: { code: 200, message: 'Device deleted successfully' } };
  },

  'GET /api/provider-social-links': (request, db) => {
    if (!signedIn(request, db)) return unauthenticated;
    const providerId = printedText(request.query.provider_id);
    // Every platform is listed, linked or not: one the provider has not filled in comes with a
    // null link and status 0. The provider id is compared as text, since query values are text.
    const data = db.socialPlatforms.map((platform) => {
      const own = db.providerSocialLinks.find(
        (link) => String(link.provider_id) === providerId && link.social_link_id === platform.id,
      );
      return {
        ...platform,
        provider_link: own?.link ?? null,
        provider_link_status: own?.status ?? 0,
      };
    });
    return { body: { code: 200, message: 'Social links', data } };
  },

  'POST /api/provider-social-links/store': (request, db) => {
    if (!signedIn(request, db)) return unauthenticated;
    const links = field(request.body, 'links');
    if (!Array.isArray(links))
      return validationFailure({ links: ['The links field is required.'] });
    // All rows are checked before the first is saved, so one bad link stores nothing. Keys carry
    // the row's position from 0: a bad third row is reported as `links.2.link`.
    const errors: Record<string, string[]> = {};
    links.forEach((row, index) => {
      if (!LINK.test(printedText(field(row, 'link')))) {
        errors[`links.${index}.link`] = [`The links.${index}.link must be a valid URL.`];
      }
    });
    if (Object.keys(errors).length > 0) return validationFailure(errors);
    for (const row of links) {
      const providerId = Number(field(row, 'provider_id'));
      const platformId = Number(field(row, 'social_link_id'));
      // A status that converts to 1, such as 1 or "1", is stored as 1; the others become 0.
      const saved = {
        provider_id: providerId,
        social_link_id: platformId,
        link: printedText(field(row, 'link')),
        status: Number(field(row, 'status')) === 1 ? (1 as const) : (0 as const),
      };
      // A provider has one link per platform, so an existing pair is replaced in place. The search
      // runs afresh for each row, so when a request repeats a pair the later row wins.
      const at = db.providerSocialLinks.findIndex(
        (link) => link.provider_id === providerId && link.social_link_id === platformId,
      );
      if (at >= 0) db.providerSocialLinks[at] = saved;
      else db.providerSocialLinks.push(saved);
    }
    return { body: { code: 200, message: 'Social links updated successfully' } };
  },
};
