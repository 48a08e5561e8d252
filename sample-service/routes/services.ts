// The provider's services: the list, deleting one, saving a new one from the wizard, and the
// branch-and-staff groups the wizard offers. Every call needs the token; a provider id in the
// body must be the signed-in account's own.
import { accountByToken, type Db } from '../db';
import {
  branchAddresses,
  categoryName,
  listingOf,
  REQUIRED_SERVICE_FIELDS,
} from '../fixtures/services';
import type { Answer, RecordedRequest, RouteTable } from '../types';
import { forbidden, scalarText, unauthenticated } from './helpers';

/**
 * A missing, null, array or plain-text body reads as an empty object, so the handlers can look up
 * fields without checking first.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Gives either the caller's numeric id or a finished refusal, and the handlers tell them apart
 * with `typeof ... !== 'number'`. The token is checked before the id, so a bad token gets the
 * unauthenticated answer whatever the body holds. `idField` differs by route: saving sends
 * `user_id`, the list and the staff groups send `provider_id`.
 */
function callerId(request: RecordedRequest, db: Db, idField: string): number | Answer {
  const account = accountByToken(db, request.headers.authorization);
  if (!account) return unauthenticated;
  if (scalarText(bodyOf(request)[idField]) !== String(account.id)) return forbidden;
  return account.id;
}

/**
 * Anything but an array counts as no entries, so a draft without extras is saved with an empty
 * `additional_services`.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export const servicesRoutes: RouteTable = {
  'POST /api/provider/service-list': (request, db) => {
    const providerId = callerId(request, db, 'provider_id');
    if (typeof providerId !== 'number') return providerId;
    const data = db.provider.services
      .filter((service) => service.provider_id === providerId)
      .map((service) => {
        const listing = listingOf(service);
        return {
          id: service.id,
          source_name: service.source_name,
          source_price: service.price,
          price_type: listing.price_type,
          source_category: listing.category,
          verified_status: listing.verified_status,
          additional_services: listing.additional_services,
        };
      });
    return { body: { code: 200, message: 'Success', data } };
  },

  'POST /api/provider/service/delete': (request, db) => {
    const account = accountByToken(db, request.headers.authorization);
    if (!account) return unauthenticated;
    const id = scalarText(bodyOf(request).id);
    // The owner is part of the match, so another provider's service gives the same 404 as an id
    // that does not exist.
    const index = db.provider.services.findIndex(
      (service) => String(service.id) === id && service.provider_id === account.id,
    );
    if (index < 0) return { status: 404, body: { code: 404, message: 'Service not found' } };
    db.provider.services.splice(index, 1);
    return { body: { code: 200, message: 'Service deleted successfully' } };
  },

  'POST /api/provider/service/save': (request, db) => {
    const providerId = callerId(request, db, 'user_id');
    if (typeof providerId !== 'number') return providerId;
    const draft = bodyOf(request);
    const errors: Record<string, string[]> = {};
    // Every required field is checked before answering, so the form can mark them all at once.
    // Text of only spaces counts as empty.
    for (const [name, message] of REQUIRED_SERVICE_FIELDS) {
      if (scalarText(draft[name]).trim() === '') errors[name] = [message];
    }
    // This return has to come before `nextId++` and the push below: a refused draft then uses up
    // no id and leaves no half-filled service. The headline message is the first error collected,
    // in the order of `REQUIRED_SERVICE_FIELDS`.
    if (Object.keys(errors).length > 0) {
      return { status: 422, body: { message: Object.values(errors)[0][0], errors } };
    }
    // Names and prices arrive as two parallel lists matched by position. The names decide the
    // count: with three names and two prices, the third extra is built from an undefined price,
    // while a price beyond the last name is dropped.
    const names = listOf(draft.add_name);
    const prices = listOf(draft.add_price);
    const service = {
      id: db.provider.nextId++,
      provider_id: providerId,
      source_name: scalarText(draft.service_name),
      image: '',
      category_image: '',
      price: scalarText(draft.service_price),
      listing: {
        price_type: scalarText(draft.price_type),
        category: categoryName(draft.category),
        verified_status: 0,
        additional_services: names.map((name, index) => ({
          name: scalarText(name),
          price: scalarText(prices[index]),
        })),
        draft,
      },
    };
    // The service lands in the same array that service-list filters and delete splices, so it
    // shows up in the next list at once.
    db.provider.services.push(service);
    return {
      body: { code: 200, message: 'Service created successfully', data: { id: service.id } },
    };
  },

  'POST /api/get-staff': (request, db) => {
    const providerId = callerId(request, db, 'provider_id');
    if (typeof providerId !== 'number') return providerId;
    // Only the caller's own branches are offered. A branch with no entry in `branchAddresses` gets
    // an empty address instead of a missing key.
    const data = db.provider.branches
      .filter((branch) => branch.provider_id === providerId)
      .map((branch) => ({
        branch: {
          id: branch.id,
          branch_name: branch.branch_name,
          branch_address: branchAddresses[branch.id] ?? '',
        },
        staff: branch.staff.map((member) => ({
          user_id: member.id,
          first_name: member.first_name,
          last_name: member.last_name,
        })),
      }));
    return { body: { code: 200, message: 'Success', data } };
  },
};
