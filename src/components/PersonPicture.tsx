import { Picture, type PictureProps } from './Picture';
import { DefaultProfileImage } from './appImages';

/**
 * A person's picture: the default profile image stands in when the record has no address and
 * when the address does not load. Size and rounding are the caller's.
 */
export function PersonPicture(props: Omit<PictureProps, 'fallback'>) {
  return <Picture {...props} fallback={DefaultProfileImage} />;
}
