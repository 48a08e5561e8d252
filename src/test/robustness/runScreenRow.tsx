import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { RootStackParamList, RouteName } from '../../app/routeParams';
import { renderScreen } from '../renderScreen';
import { requestsTo, sampleService } from '../sampleService';
import { UNREADABLE_TEXT, type HostileAnswer } from './hostileAnswers';

export type UserSession = ReturnType<typeof userEvent.setup>;

/** A request that the screen sends, on opening or after its `act`. */
export type ScreenRequest = { method: 'GET' | 'POST'; path: string };

/** One screen of the suite: how to open it and which requests it sends. */
export type ScreenRow<Name extends RouteName = RouteName> = {
  route: Name;
  params?: RootStackParamList[Name];
  below?: RouteName[];
  /** Device or service state to set before the screen opens (a signed-in account, say). */
  setup?: () => Promise<void>;
  requests: ScreenRequest[];
  /**
   * What a user does before the request goes out (fill a form, press submit). Returns the texts
   * typed, which must still stand in the form after the answer.
   */
  act?: (user: UserSession) => Promise<string[]>;
};

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function allTexts(): string[] {
  type Node = { props: { children?: unknown } };
  return screen.UNSAFE_root.findAll((node: Node) => typeof node.props.children === 'string').map(
    (node: Node) => node.props.children as string,
  );
}

/**
 * Opens the screen with one of its requests answered by a hostile answer, and checks what a user
 * would notice: nothing throws, no loader stays, every text is readable, typed input stays and
 * no request is sent twice without the user asking.
 */
export async function runScreenRow(row: ScreenRow, request: ScreenRequest, hostile: HostileAnswer) {
  const reactErrors: unknown[][] = [];
  const errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The app's own log lines start with a short prefix; anything else is React complaining.
    const first = String(args[0] ?? '');
    if (!/^(Error|Error Response|Login Failed|[A-Z][\w ]*):?$/.test(first)) reactErrors.push(args);
  });
  const quiet = ['log', 'warn'].map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
  );
  try {
    sampleService().override({ method: request.method, path: request.path, ...hostile.answer });
    await row.setup?.();
    const view = renderScreen(row.route, { params: row.params, below: row.below });
    const user = userEvent.setup();
    const typed = row.act ? await row.act(user) : [];

    await waitFor(() => expect(requestsTo(request.path, request.method).length).toBeGreaterThan(0));
    if (hostile.isLate) {
      view.unmount();
      await settle(250);
      expect(reactErrors).toEqual([]);
      return;
    }
    await settle();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));

    for (const text of allTexts()) expect(text).not.toMatch(UNREADABLE_TEXT);
    for (const value of typed) expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
    expect(requestsTo(request.path, request.method)).toHaveLength(1);
    expect(reactErrors).toEqual([]);
    view.unmount();
  } finally {
    errorSpy.mockRestore();
    quiet.forEach((spy) => spy.mockRestore());
  }
}
