// Every setting is fixed when the app is built: Expo inlines EXPO_PUBLIC_* variables into the
// bundle, so each one must be read with its full literal name.

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0
    ? number
    : fallback;
}

/** The service's web host; stored pictures and the pages read as data live under it. */
export const WebBaseUrl = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://localhost:4010/'),
);

/** The `api/` root of the web host, for the paths that screens write out themselves. */
export const WebApiUrl = `${WebBaseUrl}api/`;

/** The API base address that every endpoint key is relative to. */
export const AppDomainUrl = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_API_BASE_URL, WebApiUrl),
);

export const profileBaseImg = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_PROFILE_IMAGE_BASE_URL, `${WebBaseUrl}storage/profile/`),
);
export const productBaseImg = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_PRODUCT_IMAGE_BASE_URL, `${WebBaseUrl}storage/`),
);
/** The image host: profile pictures under its `storage/profile/`, and a few fixed pictures. */
export const imageHostUrl = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, WebBaseUrl),
);
/** Stands in for a service's missing picture in a category's list. */
export const serviceFallbackImage = pick(
  process.env.EXPO_PUBLIC_SERVICE_FALLBACK_IMAGE,
  `${imageHostUrl}assets/img/service-default.png`,
);
export const defaultProfileImageUrl = `${WebBaseUrl}assets/img/profile-default.png`;

export const flagImageBaseUrl = withTrailingSlash(
  pick(process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL, 'https://flagcdn.com/'),
);

// A Stripe publishable key is public by design; the default is an unusable test-mode placeholder.
export const stripePublishableKey = pick(
  process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  'pk_test_ondravo_placeholder',
);
export const stripeUrlScheme = pick(process.env.EXPO_PUBLIC_STRIPE_URL_SCHEME, 'your-url-scheme');

export const merchantDisplayName = pick(process.env.EXPO_PUBLIC_MERCHANT_NAME, 'Ondravo');
export const planMerchantDisplayName = pick(
  process.env.EXPO_PUBLIC_PLAN_MERCHANT_NAME,
  'Vizada rar Udidiza',
);

export const razorpay = {
  name: pick(process.env.EXPO_PUBLIC_RAZORPAY_NAME, 'Ondravo'),
  description: pick(process.env.EXPO_PUBLIC_RAZORPAY_DESCRIPTION, 'Booking Payment'),
  logo: pick(process.env.EXPO_PUBLIC_RAZORPAY_LOGO, `${WebBaseUrl}assets/img/logo.png`),
  currency: pick(process.env.EXPO_PUBLIC_RAZORPAY_CURRENCY, 'INR'),
} as const;

export const cashfreeEnvironment = pick(process.env.EXPO_PUBLIC_CASHFREE_ENVIRONMENT, 'SANDBOX') as
  'SANDBOX' | 'PRODUCTION';

export const payUFormUrl = pick(
  process.env.EXPO_PUBLIC_PAYU_FORM_URL,
  'https://test.payu.in/_payment',
);

/** MercadoPago: open the sandbox checkout page when the preference has one. */
export const mercadoPagoPreferSandbox =
  pick(process.env.EXPO_PUBLIC_MERCADOPAGO_SANDBOX, 'true') === 'true';

export const termsUrl = pick(process.env.EXPO_PUBLIC_TERMS_URL, `${WebBaseUrl}terms-conditions`);
export const privacyUrl = pick(process.env.EXPO_PUBLIC_PRIVACY_URL, `${WebBaseUrl}privacy-policy`);

export const currencySymbol = pick(process.env.EXPO_PUBLIC_CURRENCY_SYMBOL, '$');

export const defaultLanguage = pick(process.env.EXPO_PUBLIC_DEFAULT_LANGUAGE, 'en');

/** The sample clip that the service details screen plays; none unless the build names one. */
export const serviceSampleClipUrl = process.env.EXPO_PUBLIC_SERVICE_SAMPLE_CLIP_URL ?? '';
/** The booking wizard's picture of a service that has none of its own. */
export const bookingServiceFallbackImage = pick(
  process.env.EXPO_PUBLIC_BOOKING_SERVICE_IMAGE,
  `${imageHostUrl}assets/img/service-default.png`,
);
/** The customer's booking list's picture of a booking whose service has none. */
export const bookingListFallbackImage = pick(
  process.env.EXPO_PUBLIC_BOOKING_LIST_FALLBACK_IMAGE,
  `${imageHostUrl}assets/img/product-default.png`,
);

/** How long a request may take, from sending to the whole answer, before it counts as failed. */
export const requestTimeoutMs = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);
/** The same for a request that uploads files (a multipart form), which a slow network sends slowly. */
export const uploadTimeoutMs = positiveNumber(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000);
/** The largest picture, in bytes, that a picker lets through to an upload (5 MB unless set). */
export const pictureUploadLimitBytes = positiveNumber(
  process.env.EXPO_PUBLIC_PICTURE_UPLOAD_LIMIT_BYTES,
  5 * 1024 * 1024,
);
