// One service as its detail page describes it: read by the service details screen and by the
// booking wizard, so that both ask for it the same way and read the same fields.

import { getMethod, type ErrorCallback } from '@/api/client';
import { webPage } from '@/api/paths';
import {
  displayText,
  fieldText,
  isCode200,
  isRecord,
  judgedBy,
  type AcceptedCallback,
  type Envelope,
} from '@/api/successRules';

/** A social platform: the share list carries `url`, a provider's own profiles `link`. */
export type SocialPlatform = {
  icon: string;
  url: string;
  link: string;
};

export type ServiceOffer = { name: string; price: string };

export type ServiceProvider = {
  first_name: string;
  last_name: string;
  profile_image: string;
  city: string;
  state: string;
};

export type ServiceDetail = {
  id: number | string | undefined;
  slug: string;
  user_id: number | string | undefined;
  source_name: string;
  source_description: string;
  /** Shown as it comes: the service sends a number or a text. */
  source_price: string;
  price_type: string;
  city: string;
  views: string;
  created_at: string;
  order_product_count: string;
  include: string;
  productImages: string[];
  productServices: ServiceOffer[];
  user_details: ServiceProvider;
  provider_social_links: SocialPlatform[];
  products_pricetype: { product_id: number | string | undefined };
  products_gallery: { source_Values: string };
  ratings: { total_count: string };
};

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readSocialPlatform(entry: unknown): SocialPlatform {
  const record = recordOf(entry);
  return { icon: fieldText(record.icon), url: fieldText(record.url), link: fieldText(record.link) };
}

/** The detail's `data` read field by field; anything missing or of the wrong kind reads empty. */
export function readServiceDetail(data: unknown): ServiceDetail {
  const record = recordOf(data);
  const provider = recordOf(record.user_details);
  return {
    id: idOf(record.id),
    slug: fieldText(record.slug),
    user_id: idOf(record.user_id),
    source_name: displayText(record.source_name),
    source_description: fieldText(record.source_description),
    source_price: fieldText(record.source_price),
    price_type: fieldText(record.price_type),
    city: fieldText(record.city),
    views: fieldText(record.views),
    created_at: fieldText(record.created_at),
    order_product_count: fieldText(record.order_product_count),
    include: fieldText(record.include),
    productImages: listOf(record.productImages).filter(
      (path): path is string => typeof path === 'string' && path !== '',
    ),
    productServices: listOf(record.productServices).map((entry) => {
      const offer = recordOf(entry);
      return { name: fieldText(offer.name), price: fieldText(offer.price) };
    }),
    user_details: {
      first_name: displayText(provider.first_name),
      last_name: displayText(provider.last_name),
      profile_image: fieldText(provider.profile_image),
      city: fieldText(provider.city),
      state: fieldText(provider.state),
    },
    provider_social_links: listOf(record.provider_social_links).map(readSocialPlatform),
    products_pricetype: { product_id: idOf(recordOf(record.products_pricetype).product_id) },
    products_gallery: { source_Values: fieldText(recordOf(record.products_gallery).source_Values) },
    ratings: { total_count: fieldText(recordOf(record.ratings).total_count) },
  };
}

/** The detail of a successful answer (`code` 200, number or text, with a record as `data`). */
export function serviceDetailOf(body: unknown): ServiceDetail | undefined {
  if (!isCode200(body) || !isRecord(body.data)) return undefined;
  return readServiceDetail(body.data);
}

/** The slug is one path segment of the page address, whatever characters it holds. */
export function serviceDetailPath(slug: string): string {
  return webPage(`servicedetail/${encodeURIComponent(slug)}?is_mobile=yes`);
}

/** `code` 200, as the number or the text, with the service's record as `data`. */
function isServiceDetail(body: unknown): body is Envelope & { data: Record<string, unknown> } {
  return isCode200(body) && isRecord(body.data);
}

export function fetchServiceDetail(
  slug: string,
  success: AcceptedCallback<Envelope & { data: Record<string, unknown> }>,
  error: ErrorCallback,
) {
  return getMethod(serviceDetailPath(slug), ...judgedBy(isServiceDetail, success, error));
}
