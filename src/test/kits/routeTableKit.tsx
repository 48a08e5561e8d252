// Every route of the route table opened at its address by a guest, a customer and a provider,
// with what it needs and bare: the app neither fails nor asks with an empty id, sends nothing
// for a screen its visitor may not open, and lands on the route or its declared fallback.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUserCredentials } from '@/api/credentials';
import { AppProviders } from '@/app/AppProviders';
import { AppStack } from '@/app/AppStack';
import { webLinking } from '@/app/linking';
import type { RootStackParamList, RouteName } from '@/app/routeParams';
import { routeEntry, routeNames } from '@/app/routes';
import { createAppStore } from '@/store';
import { answersSettled } from '@/test/answers';
import { consoleLines } from '@/test/consoleLines';
import { sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

export type Visitor = 'guest' | 'customer' | 'provider';

type Opening = {
  /** The address's query with what the route needs (its params as an address keeps them). */
  query?: Record<string, string>;
  /**
   * Where a visitor lands from the full address when that is not the route itself: the screen
   * itself decides (the booking wizard sends anyone but a customer home), or the record of the
   * id is not to be had (the service answers no single one).
   */
  lands?: Partial<Record<Visitor, RouteName>>;
  /** Where a visitor lands from the bare address when that is not the route's fallback. */
  landsBare?: Partial<Record<Visitor, RouteName>>;
};

/** How each route is opened with what it needs; every route is listed, a new one too. */
export type RouteOpenings = Record<RouteName, Opening>;

const ACCOUNTS: Record<Exclude<Visitor, 'guest'>, [number, string]> = {
  customer: [seeded.customer.id, seeded.customer.token],
  provider: [seeded.provider.id, seeded.provider.token],
};

const KIND_OF: Record<Exclude<Visitor, 'guest'>, 'customers' | 'providers'> = {
  customer: 'customers',
  provider: 'providers',
};

/** Where the route table says a visitor lands: the route, or where it sends them instead. */
export function declaredLanding(name: RouteName, visitor: Visitor, isBare: boolean): RouteName {
  const entry = routeEntry(name);
  const isForAccounts = !['anyone', 'guests'].includes(entry.access);
  if (visitor === 'guest' && isForAccounts) return 'SignInScreen';
  if (visitor !== 'guest' && entry.access === 'guests') return 'HomeScreen';
  const isOtherKind =
    visitor !== 'guest' &&
    ['customers', 'providers'].includes(entry.access) &&
    entry.access !== KIND_OF[visitor];
  if (isOtherKind) return 'HomeScreen';
  const { needs, address } = entry;
  if (needs?.isOpenedByAddress === false || needs?.isBacked) return needs.otherwise;
  if (isBare && needs?.params?.length) return needs.otherwise;
  if (isBare && address?.keeps === 'recordId') return address.list;
  return name;
}

// Requests that read who is signed in, sent whatever screen opens first.
const SESSION_PATHS = ['/api/get-profile-details', '/api/detail'];

// Ids a guest sends empty where the screen is open to guests: the home page's profile request
// and the notification lists.
const GUEST_EMPTY_IDS: Record<string, string> = {
  '/api/get-profile-details': 'id',
  '/api/notification/notificationlist': 'authid',
};

// The fields that carry the account's or a record's id (a branch or staff not chosen yet is
// sent empty on purpose).
const ID_FIELD = /^(id|user_id|provider_id|customer_id|authid|userId)$/;

/** The id fields that a request sent empty. */
function emptyIds(visitor: Visitor): string[] {
  return sampleService().requests.flatMap((request) => {
    const fields = {
      ...(request.query as Record<string, unknown> | undefined),
      ...(typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : {}),
    };
    return Object.entries(fields)
      .filter(([field, value]) => ID_FIELD.test(field) && (value === '' || value === null))
      .filter(([field]) => !(visitor === 'guest' && GUEST_EMPTY_IDS[request.path] === field))
      .map(([field]) => `${request.method} ${request.path} ${field}`);
  });
}

function addressOf(name: RouteName, query: Record<string, string> | undefined): string {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `ondravo://${name === 'HomeScreen' ? '' : name}${search}`;
}

/** Notes each request with the route on show when it left. */
function watchRequests(currentRoute: () => string | undefined) {
  const sent: { path: string; route: string | undefined }[] = [];
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : (input as Request).url;
    sent.push({ path: new URL(address, 'http://app.local').pathname, route: currentRoute() });
    return send(input, init);
  };
  return {
    sentOn: (route: string) =>
      sent.filter((item) => item.route === route && !SESSION_PATHS.includes(item.path)),
    restore: () => {
      globalThis.fetch = send;
    },
  };
}

async function openAddress(name: RouteName, visitor: Visitor, query?: Record<string, string>) {
  if (visitor !== 'guest') await setUserCredentials(...ACCOUNTS[visitor]);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(addressOf(name, query));
  const ref = createNavigationContainerRef<RootStackParamList>();
  const requests = watchRequests(() => (ref.isReady() ? ref.getCurrentRoute()?.name : name));
  const view = render(
    <AppProviders store={createAppStore()}>
      <NavigationContainer ref={ref} linking={webLinking}>
        <AppStack initialRouteName="HomeScreen" />
      </NavigationContainer>
    </AppProviders>,
  );
  return { ref, requests, view };
}

type Case = [label: string, name: RouteName, visitor: Visitor, isBare: boolean];

function casesFor(visitor: Visitor, openings: RouteOpenings): Case[] {
  return routeNames.flatMap((name): Case[] => {
    const bare: Case = [`${name} bare`, name, visitor, true];
    if (!openings[name].query) return [bare];
    return [[`${name} with what it needs`, name, visitor, false], bare];
  });
}

/** The table's rows for one visitor: every route, with its address full and bare. */
export function describeRouteTable(visitor: Visitor, openings: RouteOpenings) {
  afterEach(() => jest.restoreAllMocks());

  it.each(casesFor(visitor, openings))('%s', async (_label, name, _visitor, isBare) => {
    const opening = openings[name];
    const expected =
      (isBare ? opening.landsBare : opening.lands)?.[visitor] ??
      declaredLanding(name, visitor, isBare);
    const { ref, requests, view } = await openAddress(
      name,
      visitor,
      isBare ? undefined : opening.query,
    );
    try {
      await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe(expected), {
        timeout: 5000,
      });
      await answersSettled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await answersSettled();
      expect(ref.getCurrentRoute()?.name).toBe(expected);
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      expect(emptyIds(visitor)).toEqual([]);
      // A screen its visitor may not open asks the service for nothing.
      if (expected !== name && declaredLanding(name, visitor, false) !== name) {
        expect(requests.sentOn(name)).toEqual([]);
      }
      // What a screen warned of is its own business; only errors fail a row (jest/setup.tsx).
      consoleLines('warn');
      const stack = (ref.getRootState() as NavigationState).routes.map((route) => route.name);
      // Never two copies of the landing screen on top of each other (a dead Back).
      expect(stack.at(-2)).not.toBe(stack.at(-1));
    } finally {
      view.unmount();
      requests.restore();
    }
  });
}
