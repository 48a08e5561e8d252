/*
 * Answers the service catalogue from fixtures: category pages, the paged service list, the
 * provider lists and one provider's details. For a paged list the handler passes the asked page
 * through pageNumberOf, and pageOf then cuts the rows and counts the pages. A refusal carries the
 * same number as HTTP status and as `code` in its body.
 */
import {
  allServices,
  categoryServicesOf,
  providers,
  PROVIDERS_PER_PAGE,
  SERVICES_PER_PAGE,
} from '../fixtures/catalogue';
import type { RecordedRequest, RouteTable } from '../types';
import { field, webBaseOf } from './helpers';
import { leadProvidersOf } from './leads';

/**
 * Takes text or a number: '2' gives 2, while 'abc', '1.5', '0' and a missing value give 1.
 */
function pageNumberOf(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Five items at two per page give a last page of 3, which holds one item. A page past the end
 * gives no items, and an empty list still reports one page.
 */
function pageOf<Item>(items: Item[], page: number, perPage: number) {
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    lastPage: Math.max(1, Math.ceil(items.length / perPage)),
  };
}

// The category pages exist for the slugs the home page offers; any other slug finds no route
// and gets the service's plain not-found answer.
const categoryRoutes: RouteTable = Object.fromEntries(
  Object.keys(categoryServicesOf('')).map((slug) => [
    `GET /services/${slug}/1`,
    (request: RecordedRequest) => ({
      body: {
        code: 200,
        message: 'Services of the category',
        data: categoryServicesOf(webBaseOf(request))[slug],
      },
    }),
  ]),
);

/**
 * The route's path ends in .png but this is SVG text, so it has to go out with the SVG content
 * type to be drawn.
 */
const fallbackPicture = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">',
  '<rect width="320" height="200" fill="#C9CBCF"/>',
  '<title>No picture</title>',
  '</svg>',
].join('');

export const catalogueRoutes: RouteTable = {
  ...categoryRoutes,

  'GET /assets/img/service-default.png': () => ({
    raw: fallbackPicture,
    contentType: 'image/svg+xml',
  }),

  'GET /api/services': (request) => {
    const { items, lastPage } = pageOf(
      allServices,
      pageNumberOf(request.query.page),
      SERVICES_PER_PAGE,
    );
    // This list answers its code as a text.
    return {
      body: { code: '200', message: 'Services', data: { data: items, last_page: lastPage } },
    };
  },

  'POST /api/getuserlist': (request) => {
    // A lead's provider choice asks for one category's providers, all at once, its type as text.
    if (field(request.body, 'category_id') !== undefined) {
      // String() lets both 2 and '2' pass in this form.
      if (String(field(request.body, 'type')) !== '2') {
        return { status: 422, body: { code: 422, message: 'Unknown user list' } };
      }
      const data = leadProvidersOf(field(request.body, 'category_id'));
      return { body: { code: 200, message: 'Providers', data } };
    }
    // Here the type must be the number 2; the text '2' is refused.
    if (field(request.body, 'type') !== 2 || field(request.body, 'listtype') !== 'provider') {
      return { status: 422, body: { code: 422, message: 'Unknown user list' } };
    }
    const { items, lastPage } = pageOf(
      providers,
      pageNumberOf(field(request.body, 'page')),
      PROVIDERS_PER_PAGE,
    );
    // Fields are picked by name, so email and phone_number stay out of the list and come only with
    // the details request.
    return {
      body: {
        code: 200,
        message: 'Providers',
        data: items.map(({ provider_id, name, profile_image, category_name, average_rating }) => ({
          provider_id,
          name,
          profile_image,
          category_name,
          average_rating,
        })),
        last_page: lastPage,
      },
    };
  },

  'POST /api/provider/details': (request) => {
    // Both ids are compared as text, so 7 and '7' find the same provider.
    const wanted = String(field(request.body, 'provider_id'));
    const provider = providers.find((item) => String(item.provider_id) === wanted);
    if (!provider) {
      return { status: 404, body: { code: 404, message: 'Provider not found' } };
    }
    const { provider_id, name, email, phone_number, profile_image, created_at } = provider;
    return {
      body: {
        code: 200,
        message: 'Provider details',
        data: { user: { id: provider_id, name, email, phone_number, profile_image, created_at } },
      },
    };
  },
};
