import { WebApiUrl, WebBaseUrl } from '@/config';

/** A path under the `api/` root of the web host (the look-ups and the console's own calls). */
export function webApi(path: string): string {
  return `${WebApiUrl}${path.replace(/^\/+/, '')}`;
}

/** A page of the web host that the app reads as data. */
export function webPage(path: string): string {
  return `${WebBaseUrl}${path.replace(/^\/+/, '')}`;
}
