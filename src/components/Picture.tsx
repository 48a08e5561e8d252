import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type PictureProps = Omit<ImageProps, 'source'> & {
  /** The picture's full address; empty (or missing) when the record has none. */
  address: string | null | undefined;
  /** What shows for an empty address and for one that does not load (a missing file, a dead host). */
  fallback?: ImageSourcePropType;
};

/**
 * A picture from an address, with the frame's own fallback standing in both when the record has
 * no address and when the address does not load, so that a dead address never leaves a blank
 * frame where an empty one would show the fallback. Without a fallback the frame stays as it is.
 */
export function Picture({ address, fallback, onError, ...props }: PictureProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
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
