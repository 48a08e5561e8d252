import { imageHostUrl, productBaseImg, profileBaseImg } from '@/config';

export { currencySymbol, productBaseImg, profileBaseImg } from '@/config';

/** A text that already names a scheme (https:, data:, file:, …) is a full address. */
export function isFullAddress(field: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(field);
}

function joinedTo(base: string, field: string): string {
  // Plain concatenation: the bases end with a slash and stored paths have none in front.
  return isFullAddress(field) ? field : `${base}${field}`;
}

/** The address of a profile picture field: a full address as it is, a file path under its base. */
export function profileImageUrl(field: string): string {
  return joinedTo(profileBaseImg, field);
}

/** The address of a service, product or category picture field. */
export function productImageUrl(field: string): string {
  return joinedTo(productBaseImg, field);
}

/** A profile picture kept on the image host (`storage/profile/` and the file name). */
export function hostedProfileImageUrl(field: string): string {
  return joinedTo(`${imageHostUrl}storage/profile/`, field);
}
