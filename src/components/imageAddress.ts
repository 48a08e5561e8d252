import { imageHostUrl, productBaseImg, profileBaseImg } from '@/config';

export { currencySymbol, productBaseImg, profileBaseImg } from '@/config';

/** A text that already names a scheme (https:, data:, file:, …) is a full address. */
export function isFullAddress(field: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(field);
}

/** An address on the web (http or https), the only kind of picture address the service may give. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/\\]/i.test(address);
}

/**
 * A picture address from the service as it may be loaded, or '' (the frame's fallback). A
 * `file:`, `content:`, `data:` or `javascript:` address, or a bare path, would have the device
 * read one of its own files or run something: the service names pictures on the web only.
 */
export function webPictureAddress(value: unknown): string {
  return typeof value === 'string' && isWebAddress(value) ? value : '';
}

/** A stored file under its base; a full address only when it is a web one, else ''. */
export function pictureUnder(base: string, field: string): string {
  // Plain concatenation: the bases end with a slash and stored paths have none in front.
  return isFullAddress(field) ? webPictureAddress(field) : `${base}${field}`;
}

/** The address of a profile picture field: a full address as it is, a file path under its base. */
export function profileImageUrl(field: string): string {
  return pictureUnder(profileBaseImg, field);
}

/** The address of a service, product or category picture field. */
export function productImageUrl(field: string): string {
  return pictureUnder(productBaseImg, field);
}

/** A profile picture kept on the image host (`storage/profile/` and the file name). */
export function hostedProfileImageUrl(field: string): string {
  return pictureUnder(`${imageHostUrl}storage/profile/`, field);
}
