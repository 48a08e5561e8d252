// Evaluated first by the entry, before the catalogues, React, navigation and the screens: the
// home page's first answers travel while the rest of the bundle is still being evaluated. The
// catalogues start in the configured language; the home page asks again should that differ.

import { clearHalfSession } from '@/api/credentials';
import { defaultLanguage } from '@/config';
import { languageIdOf } from '@/screens/customer/HomeScreen/homePage';
import { startHomeRequests } from '@/screens/customer/HomeScreen/startedRequests';
import { loadSession } from './session';

/** Only where the app opens on the home page: a web address of another page shows that one. */
function opensOnHome(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === undefined || path === '' || path === '/';
}

// The icon review build shows no screen of the app.
if (process.env.EXPO_PUBLIC_ICON_SHEET !== '1') {
  // A half session left by an earlier run goes; until it has, everything reads it as a guest.
  clearHalfSession().catch(() => undefined);
  // Whichever route opens first, the signed-in account is read (and its profile asked) once.
  loadSession().catch(() => undefined);
  if (opensOnHome()) startHomeRequests(languageIdOf(defaultLanguage));
}
