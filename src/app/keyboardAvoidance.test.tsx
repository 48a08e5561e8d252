// The screens with a text field low on the page move out of the keyboard's way: iOS pads the
// page; Android (and the web) resizes the window itself, so the chat leaves it there and the
// wizards shrink their scroll area.
import { screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { onPlatform, type PlatformName } from '@/test/helpers';
import { signedInStore as messagingStore } from '@/test/kits/messagingTestKit';
import { openProfileForm, signedInStore as profileStore } from '@/test/kits/profileTestKit';
import { openWizard } from '@/test/kits/wizardTestKit';
import { renderScreen } from '@/test/renderScreen';

const openers = {
  async chat() {
    renderScreen('ChatDetailScreen', {
      params: {
        user: {
          user_id: 11,
          fullname: 'Mira Okafor',
          profile_image: '',
        },
      },
      store: await messagingStore('provider'),
      below: ['ChatListScreen'],
    });
    await waitFor(() => expect(screen.queryByTestId('chat-send')).toBeOnTheScreen());
  },
  async 'service wizard'() {
    await openWizard();
  },
  async 'profile wizard'() {
    await openProfileForm('UserProfileSettings', await profileStore(11), []);
  },
};

/** A field each screen holds inside its keyboard avoidance. */
const fields: Record<keyof typeof openers, string> = {
  chat: 'chat-send',
  'service wizard': 'field-service_name',
  'profile wizard': 'first_name',
};

describe('keyboard avoidance', () => {
  it.each<[keyof typeof openers, PlatformName, object]>([
    ['chat', 'ios', { behavior: 'padding', enabled: true }],
    ['chat', 'android', { behavior: undefined, enabled: false }],
    ['chat', 'web', { behavior: undefined, enabled: false }],
    ['service wizard', 'ios', { behavior: 'padding' }],
    ['service wizard', 'android', { behavior: 'height' }],
    ['service wizard', 'web', { behavior: 'height' }],
    ['profile wizard', 'ios', { behavior: 'padding' }],
    ['profile wizard', 'android', { behavior: 'height' }],
    ['profile wizard', 'web', { behavior: 'height' }],
  ])('of the %s on %s', async (opened, os, expected) => {
    await onPlatform(os, async () => {
      await openers[opened]();
      const [avoiding, ...others] = screen
        .UNSAFE_getAllByType(KeyboardAvoidingView)
        .filter((view) => within(view).queryByTestId(fields[opened]) !== null);
      expect(others).toHaveLength(0);
      expect(avoiding.props).toMatchObject(expected);
    });
  });
});
