import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import ToastContainer, { ToastProvider } from 'react-native-toast-notifications';

type Placement = 'renderTopToasts' | 'renderBottomToasts' | 'renderCenterToasts';
const placements: Placement[] = ['renderTopToasts', 'renderBottomToasts', 'renderCenterToasts'];

/**
 * The library lays its notices in a wrapper as wide as the screen, and that wrapper takes every
 * touch that lands on it, so the tab bar and bottom buttons beside the pill go dead while a
 * notice shows. Its outer layer already lets touches through; the inner wrapper gets the same.
 */
function letTouchesThrough(layer: ReactNode): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(layer)) return layer;
  const children = Children.map(layer.props.children, (child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<object>, passThrough) : child,
  );
  // On iOS the outer layer is a keyboard-avoiding view with a content view of its own inside.
  return cloneElement(layer, { contentContainerStyle: passThrough } as object, children);
}

const passThrough = { pointerEvents: 'box-none' } as const;

let isPatched = false;
function patchContainer() {
  if (isPatched) return;
  isPatched = true;
  for (const placement of placements) {
    const render = ToastContainer.prototype[placement];
    ToastContainer.prototype[placement] = function renderPassingTouches(this: ToastContainer) {
      return letTouchesThrough(render.call(this)) as ReturnType<typeof render>;
    };
  }
}
patchContainer();

/**
 * Notices show at the bottom, where the tab bar and the screens' bottom buttons are: the pill
 * lets every tap through to what it covers, so a control under a notice acts at once. A notice
 * therefore takes no tap or swipe of its own; it leaves when its time is up.
 */
const pill = { pointerEvents: 'none' } as const;

/** The notice provider of the app: the library's own, with notices that take no taps. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  return (
    <ToastProvider style={pill} swipeEnabled={false}>
      {children}
    </ToastProvider>
  );
}
