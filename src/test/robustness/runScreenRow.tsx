import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { ActivityIndicator, Alert } from 'react-native';

import { ANSWER_HANDLING_FAILED } from '@/api/client';
import { getSessionToken } from '@/api/credentials';
import { log } from '@/api/log';
import type { RootStackParamList, RouteName } from '@/app/routeParams';
import { H12ErrorText } from '@/theme';
import { createAppStore, type AppStore } from '@/store';
import { renderScreen } from '@/test/renderScreen';
import { answersHandled, answersSettled, resetAnswers } from '@/test/answers';
import { currentSampleService, requestsTo, sampleService } from '@/test/sampleService';
import { SUCCESS_WORDS, UNREADABLE_TEXT, type HostileAnswer } from './hostileAnswers';

export type UserSession = ReturnType<typeof userEvent.setup>;

/** A request that the screen sends, on opening or after the request's `act`. */
export type ScreenRequest = {
  method: 'GET' | 'POST';
  path: string;
  /** What this request needs on top of the row's setup (a parked questionnaire, say). */
  setup?: (store: AppStore) => Promise<void>;
  /**
   * What a user does before the request goes out (fill a form, press submit). Returns the texts
   * typed, which must still stand in the form after the answer while the screen stays open.
   */
  act?: (user: UserSession) => Promise<string[]>;
  /**
   * What a user does to ask once more after the answer, while the screen stays (press submit
   * again); false when nothing is left to ask (the item is gone). The request must go out again.
   */
  again?: (user: UserSession) => Promise<boolean | void>;
  /**
   * The request follows one that went through (a sign-in): what that one told and where it led
   * stand whatever this one's answer.
   */
  followsDone?: boolean;
  /** Any failure of the request closes the screen (a gateway's page goes back, telling it). */
  leavesOnFailure?: boolean;
  /** How often the request goes out when it is answered badly and all else well (1 if left out). */
  times?: number;
  /**
   * The user asked for this request and must learn how it went: a notice, an alert, a message
   * on the screen, or the next screen.
   */
  tells?: boolean;
  /**
   * A success without a body (no record or list: empty, a bare text, a number) says nothing of
   * what happened, and the screen meets it with silence on purpose: the user is not told.
   */
  isQuietWithoutBody?: boolean;
};

/** One screen of the suite: how to open it and which requests it sends. */
export type ScreenRow<Name extends RouteName = RouteName> = {
  route: Name;
  /** Names the row when one screen has several (a guest's and an account's, say). */
  label?: string;
  params?: RootStackParamList[Name];
  /** The routes under the screen; the screen closes onto the top one. */
  below?: RouteName[];
  /** Device or store state to set before the screen opens (a signed-in account, say). */
  setup?: (store: AppStore) => Promise<void>;
  requests: ScreenRequest[];
  /** Test ids of controls that may show a spinner of their own while the screen is at rest. */
  busyControls?: string[];
};

const DEFAULT_BELOW: RouteName[] = ['BookingScreen'];

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  parent: Node | null;
};

function textContent(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textContent).join('');
}

/** Every text a user can read: text views, field contents and hints, and alert dialogs. */
function shownTexts(alerts: string[]): string[] {
  const root = screen.UNSAFE_root as unknown as Node;
  const texts = (root as unknown as { findAll: (match: (node: Node) => boolean) => Node[] })
    .findAll((node) => node.type === 'Text')
    .map(textContent);
  const fields = screen.UNSAFE_root.findAll((node: Node) => node.type === 'TextInput').flatMap(
    (node: Node) => [node.props.value, node.props.placeholder].filter((v) => v !== undefined),
  );
  return [...texts, ...fields.map(String), ...alerts];
}

/** Each text typed still stands in a field, as often as it was typed (a password twice, say). */
async function expectStillTyped(typed: string[]) {
  // A form that was hidden while sending is filled again once it is back.
  await waitFor(() => {
    for (const value of new Set(typed)) {
      const times = typed.filter((text) => text === value).length;
      expect(screen.queryAllByDisplayValue(value).length).toBeGreaterThanOrEqual(times);
    }
  });
}

function shownToasts(): Node[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) =>
      node.props.open === true &&
      typeof node.props.onHide === 'function' &&
      node.props.message !== undefined,
  );
}

function isInside(node: Node, testIDs: string[]): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.props.testID === 'string' && testIDs.includes(at.props.testID)) return true;
  }
  return false;
}

function stuckSpinners(busyControls: string[]): Node[] {
  return screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter((node: Node) => !isInside(node, busyControls));
}

/**
 * Stands in for a method until the returned function is called. Where the method is already a
 * spy (the console that every test captures), spyOn hands back that same spy, and mockRestore
 * would undo the test's own capture too: its implementation is put back instead.
 */
function spyFor<Owner extends object>(
  owner: Owner,
  name: keyof Owner & string,
  stand: (...args: never[]) => unknown,
): () => void {
  const before = owner[name] as unknown;
  const earlier = jest.isMockFunction(before) ? before.getMockImplementation() : undefined;
  const spy = jest
    .spyOn(owner as Record<string, (...args: unknown[]) => unknown>, name)
    .mockImplementation(stand as (...args: unknown[]) => unknown);
  return () => {
    if (jest.isMockFunction(before)) spy.mockImplementation(earlier);
    else spy.mockRestore();
  };
}

/**
 * Watches for faults a user would suffer: React's complaints, exceptions that escaped an answer's
 * handling (the client catches them but logs them apart) and promises that failed unheard.
 */
function watchFaults() {
  const faults: unknown[][] = [];
  const alerts: string[] = [];
  const undo = [
    spyFor(console, 'error', (...args: unknown[]) => {
      faults.push(['console.error', ...args]);
    }),
    spyFor(console, 'warn', () => undefined),
    spyFor(console, 'log', () => undefined),
    spyFor(log, 'error', (prefix: string, ...details: unknown[]) => {
      if (prefix === ANSWER_HANDLING_FAILED) faults.push([prefix, ...details]);
    }),
    spyFor(Alert, 'alert', (title: string, message?: string) => {
      alerts.push(title, ...(message === undefined ? [] : [message]));
    }),
  ];
  const unheard = (reason: unknown) => faults.push(['unhandled rejection', reason]);
  process.on('unhandledRejection', unheard);
  return {
    faults,
    alerts,
    restore() {
      process.off('unhandledRejection', unheard);
      undo.forEach((restore) => restore());
    },
  };
}

type SentRequest = { method: string; path: string; route: string | undefined };

function pathOf(input: unknown): string {
  const address =
    typeof input === 'string' ? input : input instanceof URL ? input.href : (input as Request).url;
  return new URL(address, 'http://app.local').pathname.replace(/\/{2,}/g, '/');
}

function isListed(row: ScreenRow, sent: SentRequest): boolean {
  return row.requests.some((request) => {
    const wanted = `/${request.path.replace(/^\/+/, '').split('?')[0]}`;
    return (
      request.method === sent.method && (sent.path === wanted || sent.path === `/api${wanted}`)
    );
  });
}

/**
 * Notes every request the app sends with the route open at that moment, so that what the screen
 * sends can be told from what the screen it moved on to sends.
 */
function watchRequests(currentRoute: () => string | undefined) {
  const sent: SentRequest[] = [];
  // Not a jest spy: a run cut short by its timeout leaves its spy in place, and the next spyOn
  // would hand back that same spy, which would then call itself.
  const send = globalThis.fetch;
  const watched: typeof fetch = (input, init) => {
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    sent.push({ method, path: pathOf(input), route: currentRoute() });
    return send(input, init);
  };
  globalThis.fetch = watched;
  return {
    /** The requests the row's screen sent that its row does not list, as "METHOD path". */
    unlisted(row: ScreenRow) {
      return sent
        .filter((item) => item.route === row.route && !isListed(row, item))
        .map((item) => `${item.method} ${item.path}`);
    },
    restore() {
      if (globalThis.fetch === watched) globalThis.fetch = send;
    },
  };
}

/** The state a test starts from, for runs that repeat inside one test. */
export async function freshStart() {
  resetAnswers();
  currentSampleService()?.reset();
  await AsyncStorage.clear();
  // The test stand-in of the secure store keeps its values in a map of its own.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
}

function isBodilessSuccess({ answer }: HostileAnswer): boolean {
  const status = answer.status ?? 200;
  if (answer.drop || status < 200 || status > 299) return false;
  let body: unknown = answer.body;
  if (answer.raw !== undefined) {
    try {
      body = JSON.parse(answer.raw);
    } catch {
      return true;
    }
  }
  return typeof body !== 'object' || body === null;
}

/**
 * Opens the screen with one of its requests answered by a hostile answer, and checks what a user
 * would notice: nothing throws, no loader stays, every text is readable, typed input stays, the
 * user hears the outcome of what they asked for and can ask again, and no request is sent again
 * unasked. A late answer comes after the screen has closed and must neither break nor move the
 * app. Every request the screen sends meanwhile must be one its row lists.
 */
export async function runScreenRow(row: ScreenRow, request: ScreenRequest, hostile: HostileAnswer) {
  const watch = watchFaults();
  let currentRoute: () => string | undefined = () => undefined;
  const requests = watchRequests(() => currentRoute());
  let unmount: (() => void) | undefined;
  try {
    sampleService().override({ method: request.method, path: request.path, ...hostile.answer });
    const store = createAppStore();
    await row.setup?.(store);
    await request.setup?.(store);
    const below = row.below ?? DEFAULT_BELOW;
    const hadSession = (await getSessionToken()) !== null;
    const view = renderScreen(row.route, { params: row.params, below, store });
    unmount = view.unmount;
    // A screen may send before the container is ready (its effects run before the container's),
    // and asking an unready container for its route prints an error of its own.
    currentRoute = () => (view.navigationRef.isReady() ? view.currentRoute()?.name : row.route);
    const user = userEvent.setup();
    const hasSessionEnded = async () => hadSession && (await getSessionToken()) === null;
    let typed: string[] = [];
    try {
      typed = request.act ? await request.act(user) : [];
    } catch (failure) {
      // The screen may have been left before the user was through: its token was refused.
      if (!(await hasSessionEnded())) throw failure;
    }
    await waitFor(() => expect(requestsTo(request.path, request.method).length).toBeGreaterThan(0));

    if (hostile.isLate) {
      if (view.currentRoute()?.name === row.route) await act(() => view.navigationRef.goBack());
      const closedOnto = view.currentRoute()?.name;
      expect(closedOnto).not.toBe(row.route);
      await answersHandled();
      expect(view.currentRoute()?.name).toBe(closedOnto);
    } else {
      await answersHandled();
      await waitFor(() => expect(stuckSpinners(row.busyControls ?? [])).toEqual([]));
      // A refused token ends the session: the app leaves for a guest's fresh home page, whose
      // own requests go without a token and are not the screen's.
      const isSessionOver = await hasSessionEnded();
      const isOpen = view.currentRoute()?.name === row.route && !isSessionOver;
      if (hostile.isRefusedPost && !request.followsDone) {
        // Refused, so nothing was done: no success is told, and a screen that sent what the user
        // asked for does not move on. (A load on opening may give way to another screen, as for
        // any failed load.)
        await settle();
        const told = [
          ...shownToasts().map((toast) => String(toast.props.message)),
          ...watch.alerts,
        ];
        expect(told.filter((text) => SUCCESS_WORDS.test(text))).toEqual([]);
        if (request.act && !request.leavesOnFailure) {
          expect(view.currentRoute()?.name).toBe(row.route);
        }
      }
      if (isOpen) await expectStillTyped(typed);
      if (request.tells && !(request.isQuietWithoutBody && isBodilessSuccess(hostile))) {
        // The handling may tell after a step of its own (a stored value read first, say).
        await waitFor(() => {
          const toldBy = {
            notice: shownToasts().length > 0,
            alert: watch.alerts.length > 0,
            message: screen.UNSAFE_queryAllByType(H12ErrorText).length > 0,
            nextScreen: !isOpen,
          };
          expect(Object.values(toldBy)).toContain(true);
        });
      }
      const times = request.times ?? 1;
      if (isSessionOver) {
        // The first refusal ends it: what the screen would have asked next is not sent.
        const refused = requestsTo(request.path, request.method).filter(
          (item) => item.headers.authorization || item.headers.token,
        );
        expect(refused.length).toBeGreaterThanOrEqual(1);
        expect(refused.length).toBeLessThanOrEqual(times);
      } else {
        expect(requestsTo(request.path, request.method)).toHaveLength(times);
      }
      // A guard against a second press must let go once the answer is in, however it looked.
      if (request.again && isOpen && (await request.again(user)) !== false) {
        await waitFor(() =>
          expect(requestsTo(request.path, request.method)).toHaveLength(times + 1),
        );
        await answersHandled();
      }
    }
    for (const text of shownTexts(watch.alerts)) expect(text).not.toMatch(UNREADABLE_TEXT);
    expect(watch.faults).toEqual([]);
    // Each request goes through the hostile answers only if its row lists it.
    expect(requests.unlisted(row)).toEqual([]);
  } finally {
    unmount?.();
    // Answers still under way belong to this row: they are handled while its watch stands,
    // before the test ends, not printed after it.
    await answersSettled();
    requests.restore();
    watch.restore();
  }
}

/** A screen that sends nothing: it opens readable, without faults, and stays quiet. */
export async function runQuietRow(row: ScreenRow) {
  const watch = watchFaults();
  let unmount: (() => void) | undefined;
  try {
    const store = createAppStore();
    await row.setup?.(store);
    const view = renderScreen(row.route, {
      params: row.params,
      below: row.below ?? DEFAULT_BELOW,
      store,
    });
    unmount = view.unmount;
    await settle();
    expect(stuckSpinners(row.busyControls ?? [])).toEqual([]);
    for (const text of shownTexts(watch.alerts)) expect(text).not.toMatch(UNREADABLE_TEXT);
    expect(sampleService().requests).toEqual([]);
    expect(watch.faults).toEqual([]);
  } finally {
    unmount?.();
    await answersSettled();
    watch.restore();
  }
}
