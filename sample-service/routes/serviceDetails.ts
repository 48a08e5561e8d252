/*
 * Serves a service's detail page: a fixed GET route per known slug, the share links, and the
 * listing and adding of comments. Both comment routes work on `db.serviceComments`, which
 * add-comments appends to and list-comments reads. Comments are stored flat, and a reply is marked
 * only by its `parent_id`; the nesting is built each time the list is asked for.
 */
import { accountByToken } from '../db';
import {
  serviceDetailOf,
  serviceSlugs,
  socialShares,
  type ServiceComment,
} from '../fixtures/serviceDetails';
import type { RouteTable } from '../types';
import { field, webBaseOf } from './helpers';

/**
 * Local time, not UTC. `getMonth()` counts from 0, hence the + 1: 5 March gives "03" and "05".
 */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * A stored picture path gets the web base in front; a full http(s) address, or an empty picture,
 * goes out as it is.
 */
function shownComment(comment: ServiceComment, web: string) {
  const picture = comment.profile_image;
  return {
    id: comment.id,
    first_name: comment.first_name,
    profile_image: picture && !/^https?:/.test(picture) ? `${web}${picture}` : picture,
    review_date: comment.review_date,
    rating: comment.rating,
    review: comment.review,
  };
}

// One route per known slug: any other slug gets the service's own "not found" answer.
const detailRoutes: RouteTable = Object.fromEntries(
  serviceSlugs.map((slug) => [
    `GET /servicedetail/${slug}`,
    () => ({ body: { code: 200, message: 'Service detail', data: serviceDetailOf(slug) } }),
  ]),
);

export const serviceDetailsRoutes: RouteTable = {
  ...detailRoutes,

  'GET /api/social-shares': (request) => ({
    body: { code: 200, message: 'Social shares', data: socialShares(webBaseOf(request)) },
  }),

  'POST /api/list-comments': (request, db) => {
    // Text that is no number becomes NaN, which equals no `product_id`, so the answer is an empty
    // list and not an error.
    const productId = Number(field(request.body, 'product_id'));
    const web = webBaseOf(request);
    const ofProduct = db.serviceComments.filter((comment) => comment.product_id === productId);
    const ratings = ofProduct
      .filter((comment) => comment.parent_id === undefined)
      .map((comment) => {
        // Only direct replies to a top-level comment are gathered, and only from the same product.
        const replies = ofProduct
          .filter((reply) => reply.parent_id === comment.id)
          .map((reply) => ({ first_name: reply.first_name, review: reply.review }));
        return { ...shownComment(comment, web), ...(replies.length ? { replies } : {}) };
      });
    return { body: { code: 200, message: 'Comments', data: { ratings } } };
  },

  'POST /api/add-comments': (request, db) => {
    const body = request.body;
    const review = field(body, 'review');
    if (typeof review !== 'string' || review.trim() === '') {
      const errors = { review: ['The review field is required.'] };
      return { status: 422, body: { code: 422, message: errors.review[0], errors } };
    }
    const productId = Number(field(body, 'product_id'));
    const parent = field(body, 'parent_id');
    const author = accountByToken(db, request.headers.authorization);
    // `parent_id` must stay absent, not null, on a top-level comment, because list-comments tests
    // it against undefined. A rating that is missing or not numeric is stored as 0.
    const comment: ServiceComment = {
      id: db.nextId++,
      product_id: productId,
      ...(parent !== undefined ? { parent_id: Number(parent) } : {}),
      ...(author ? { author_id: author.id } : {}),
      first_name: author?.first_name ?? 'Guest',
      profile_image: '',
      review_date: today(),
      rating: Number(field(body, 'rating') ?? 0) || 0,
      review,
    };
    db.serviceComments.push(comment);
    return { body: { code: 200, message: 'Comment added successfully' } };
  },
};
