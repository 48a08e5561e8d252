/*
 * Presses a button that calls `useNotice` inside a real toast provider. One test looks for the
 * text on screen; the table checks the options handed to the toast library, with 'normal' and 4000
 * expected when type and duration are left out.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { type NoticeDuration, type NoticeType, useNotice } from './useNotice';

function SaveButton({ type, duration }: { type?: NoticeType; duration?: NoticeDuration }) {
  const notice = useNotice();
  return <Text onPress={() => notice.show('Profile updated', type, duration)}>Save</Text>;
}

/**
 * Carries the provider's toast object out of the React tree, since a hook can't be called from a
 * test body.
 */
const held: { toast?: ReturnType<typeof useToast> } = {};
function ToastProbe() {
  const toast = useToast();
  useEffect(() => {
    held.toast = toast;
  }, [toast]);
  return null;
}

function renderWithToasts(button: ReactElement) {
  render(
    <ToastProvider>
      <ToastProbe />
      {button}
    </ToastProvider>,
  );
}

describe('useNotice', () => {
  it('shows the notice text', async () => {
    renderWithToasts(<SaveButton type="success" />);
    await userEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile updated')).toBeTruthy();
  });

  it.each([
    [undefined, undefined, { type: 'normal', duration: 4000 }],
    ['danger' as const, undefined, { type: 'danger', duration: 4000 }],
    ['success' as const, 2000 as const, { type: 'success', duration: 2000 }],
  ])('as %p for %p ms slides in at the bottom with %o', async (type, duration, expected) => {
    renderWithToasts(<SaveButton type={type} duration={duration} />);
    // The spy goes on after rendering, once the probe's effect has filled `held.toast`, and before
    // the press, or the call would be missed.
    const show = jest.spyOn(held.toast!, 'show');
    await userEvent.press(screen.getByText('Save'));
    expect(show).toHaveBeenCalledWith('Profile updated', {
      ...expected,
      placement: 'bottom',
      animationType: 'slide-in',
    });
  });
});
