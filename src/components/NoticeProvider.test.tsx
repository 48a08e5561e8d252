import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore } from '@/store';
import { useNotice } from './useNotice';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function SaveButton() {
  const notice = useNotice();
  return <Text onPress={() => notice.show('Profile updated', 'success')}>Save</Text>;
}

/** The host views from the notice's pill up to the top of the tree. */
function hostLayersAbove(node: ReactTestInstance): ReactTestInstance[] {
  const layers: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') layers.push(at);
  }
  return layers;
}

/** How a view takes touches: the prop or the style's value, `auto` when neither is set. */
function touchesOf(view: ReactTestInstance): string {
  return view.props.pointerEvents ?? StyleSheet.flatten(view.props.style)?.pointerEvents ?? 'auto';
}

describe('NoticeProvider', () => {
  it('lets taps on and beside the pill through every layer of the notice', async () => {
    render(
      <AppProviders store={createAppStore()}>
        <SaveButton />
      </AppProviders>,
    );
    await userEvent.press(screen.getByText('Save'));
    const text = await screen.findByText('Profile updated');
    // Text → the pill's view, which covers the controls below it: it takes no tap, nor do its texts.
    const pill = hostLayersAbove(text)[0];
    expect(touchesOf(pill)).toBe('none');
    const wrappers = hostLayersAbove(pill);
    expect(wrappers.length).toBeGreaterThan(1);
    expect(wrappers.map(touchesOf)).toEqual(wrappers.map(() => 'box-none'));
  });
});
