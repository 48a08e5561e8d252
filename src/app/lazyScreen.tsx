import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';

export type Screen = ComponentType<any>;

function isPending<Module>(loaded: Promise<Module> | Module): loaded is Promise<Module> {
  return typeof (loaded as Promise<Module> | undefined)?.then === 'function';
}

/**
 * The route of a screen whose file is still downloading. A failed download shows a notice with
 * a retry instead of a blank app, and is not kept: the retry (or the next visit) loads again.
 */
function loadingRoute<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => Screen,
  first: Promise<Module>,
): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = (source: () => Promise<Module>) => {
    pending ??= source().then(
      (module) => (loaded = pick(module)),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  let nextSource: () => Promise<Module> = () => first;

  const LazyRoute = (props: object) => {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let isOpen = true;
      const source = nextSource;
      nextSource = load;
      fetchScreen(source).then(
        (screen) => {
          if (isOpen) setLoaded(() => screen);
        },
        () => {
          if (isOpen) setHasFailed(true);
        },
      );
      return () => {
        isOpen = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (hasFailed) {
      const retry = () => {
        setHasFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailed retry={retry} />;
    }
    return null;
  };
  return LazyRoute;
}

/**
 * A screen whose module loads only when its route is first shown. The web build splits each
 * such module into a file of its own, so start-up downloads and evaluates the home screen alone
 * however many routes there are. Where the module is already at hand (Jest), the screen mounts
 * at once.
 */
export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => Screen) {
  let screen: Screen | undefined;
  return (): Screen => {
    if (!screen) {
      const loaded: Promise<Module> | Module = load();
      screen = isPending(loaded) ? loadingRoute(load, pick, loaded) : pick(loaded);
    }
    return screen;
  };
}
