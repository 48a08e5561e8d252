import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { isWebAddress } from './imageAddress';

export type PictureProps = Omit<ImageProps, 'source'> & {
  /** The picture's full address; empty (or missing) when the record has none. */
  address: string | null | undefined;
  /** What shows for an empty address and for one that does not load (a missing file, a dead host). */
  fallback?: ImageSourcePropType;
  /**
   * The address may be a picture the user just picked on this device (`file:`, or `blob:` on the
   * web); any other address shows only when it is a web one.
   */
  mayBeOnDevice?: boolean;
};

/**
 * A picture from an address, with the frame's own fallback standing in both when the record has
 * no address and when the address does not load, so that a dead address never leaves a blank
 * frame where an empty one would show the fallback. Without a fallback the frame stays as it is.
 * An address that is not a web one counts as none.
 */
export function Picture({
  address: given,
  fallback,
  mayBeOnDevice = false,
  onError,
  ...props
}: PictureProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const address = given && (mayBeOnDevice || isWebAddress(given)) ? given : '';
  const isShown = !!address && address !== failedAddress;
  const source = isShown
    ? { uri: address }
    : (fallback ?? (address ? { uri: address } : undefined));

  return (
    <Image
      {...props}
      source={source}
      onError={(event) => {
        if (address) setFailedAddress(address);
        onError?.(event);
      }}
    />
  );
}
