import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import ToastContainer, { ToastProvider } from 'react-native-toast-notifications';

type Placement = 'renderTopToasts' | 'renderBottomToasts' | 'renderCenterToasts';
const placements: Placement[] = ['renderTopToasts', 'renderBottomToasts', 'renderCenterToasts'];

/**
 * The library lays its notices in a wrapper as wide as the screen, and that wrapper takes every
 * touch that lands on it, so the tab bar and bottom buttons beside the pill go dead while a
 * notice shows. Its outer layer already lets touches through; the inner wrapper gets the same,
 * which leaves the pill itself the only part of a notice that answers a tap.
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

/** The notice provider of the app: the library's own, with notices that take only their own taps. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}
