import { flagImageBaseUrl } from '@/config';

/** The 80-pixel-wide flag picture of a country, whatever size it is drawn at. */
export function flagAddress(isoCode: string): string {
  return `${flagImageBaseUrl}w80/${isoCode.toLowerCase()}.png`;
}

/** A flag `size` high is 1.6 times as wide. */
export function flagBox(size: number) {
  return { width: size * 1.6, height: size };
}
