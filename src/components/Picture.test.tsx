/*
 * Renders Picture with different kinds of address and reads the `source` that reaches the
 * underlying Image, found through the testID Picture passes on. Nothing is downloaded: a failed
 * load is simulated by firing the image's `error` event by hand. The cases cover the choice
 * between address, fallback and nothing, and how a remembered failure affects later renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultProfileImage } from './appImages';
import { Picture } from './Picture';

const dead = 'https://dead.example.test/missing.png';

describe('Picture', () => {
  it.each([
    ['a packaged picture', DefaultProfileImage],
    ['an address', { uri: 'https://pictures.example.test/fallback.png' }],
  ])('shows the address, then %s once the address fails to load', (_, fallback) => {
    render(<Picture address={dead} fallback={fallback} testID="picture" />);
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: dead });

    // The handler stores the failed address in state, and fireEvent lets the resulting render
    // finish, so the next line already sees the fallback.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture')).toHaveProp('source', fallback);
  });

  // All three values are falsy, so Picture treats them alike and uses the fallback without any
  // error event.
  it.each([[''], [null], [undefined]])(
    'shows the fallback for an empty address (%p)',
    (address) => {
      render(<Picture address={address} fallback={DefaultProfileImage} testID="picture" />);
      expect(screen.getByTestId('picture')).toHaveProp('source', DefaultProfileImage);
    },
  );

  it('tries a new address after the last one failed', () => {
    const next = 'https://pictures.example.test/new.png';
    const view = render(<Picture address={dead} fallback={DefaultProfileImage} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: {} });

    // Rerendering keeps the same Picture and its remembered failure. The new address shows because
    // it differs from the stored one; a fresh render would start with no failure and prove
    // nothing.
    view.rerender(<Picture address={next} fallback={DefaultProfileImage} testID="picture" />);
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: next });
  });

  it('keeps its own frame when it has no fallback, and still reports the failure', () => {
    const onError = jest.fn();
    render(<Picture address={dead} onError={onError} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: {} });
    // With no fallback to switch to, the failed web address stays as the source.
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: dead });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed web address, these count as no address at all, so without a fallback the
  // source is undefined.
  it.each([
    ['a file of the device', 'file:///data/user/0/com.ondravo.app/files/session.json'],
    ['a content address', 'content://com.android.contacts/contacts'],
    ['a data address', 'data:image/svg+xml,<svg onload="steal()"/>'],
    ['a script address', 'javascript:steal()'],
    ['a bare path', 'storage/profile/a.png'],
  ])('shows the fallback for %s, or nothing without one', (_case, address) => {
    const view = render(
      <Picture address={address} fallback={DefaultProfileImage} testID="picture" />,
    );
    expect(screen.getByTestId('picture')).toHaveProp('source', DefaultProfileImage);
    view.rerender(<Picture address={address} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
  });

  // A `file:` address passes here only because of `mayBeOnDevice`; without it the fallback would
  // show.
  it('shows a picture just picked on the device where the frame allows one', () => {
    const picked = 'file:///data/user/0/com.ondravo.app/cache/ImagePicker/a.jpg';
    render(
      <Picture address={picked} mayBeOnDevice fallback={DefaultProfileImage} testID="picture" />,
    );
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: picked });
  });
});
