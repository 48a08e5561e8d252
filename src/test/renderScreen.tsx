import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { AppStack } from '@/app/AppStack';
import type { RootStackParamList, RouteName } from '@/app/routeParams';
import { i18n } from '@/i18n';
import { createAppStore, type AppStore } from '@/store';

type RenderOptions<Name extends RouteName> = {
  params?: RootStackParamList[Name];
  /** Routes standing below the screen on the stack, so that going back has somewhere to go. */
  below?: RouteName[];
  store?: AppStore;
};

/**
 * Mounts a route inside the app's real providers and stack, talking to the sample service.
 * Returns the store and a navigation ref to read the current route from.
 */
export function renderScreen<Name extends RouteName>(
  name: Name,
  options: RenderOptions<Name> = {},
) {
  const { element, store, navigationRef } = screenTree(name, options);
  const view = render(element);
  return {
    ...view,
    store,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The names of every route on the stack, bottom first. */
    routeNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** The element that renderScreen mounts, for tools that render it themselves. */
export function screenTree<Name extends RouteName>(
  name: Name,
  { params, below = [], store = createAppStore() }: RenderOptions<Name> = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as PartialState<NavigationState>;
  const element = (
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppStack initialRouteName={name} />
      </NavigationContainer>
    </AppProviders>
  );
  return { element, store, navigationRef };
}

/** Back to English between tests: the language is app-wide state. */
export async function resetLanguage() {
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
}
