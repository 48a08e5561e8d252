// Small helpers that tests of every area use.
import { act } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { Platform } from 'react-native';

/** Lets real time pass inside act(), for what must (or must not) happen meanwhile. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Runs a script (a `*.zoneRun.ts` beside the test) in a fresh Node process whose time zone is
 * `zone`, with these arguments, and returns what it printed as JSON.
 */
export function runZoneScript<Result = any>(
  script: string,
  zone: string,
  args: string[] = [],
): Result {
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), script, ...args], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Result;
}

export type PlatformName = 'ios' | 'android' | 'web';

/** Makes `platform` answer as `os` does (`select` too); returns the undoing. */
function actAs(platform: typeof Platform, os: PlatformName): () => void {
  const original = Object.getOwnPropertyDescriptor(platform, 'OS');
  const originalSelect = platform.select;
  Object.defineProperty(platform, 'OS', { value: os, configurable: true });
  platform.select = ((choices: Record<string, unknown>) => {
    if (os in choices) return choices[os];
    return os !== 'web' && 'native' in choices ? choices.native : choices.default;
  }) as typeof Platform.select;
  return () => {
    if (original) Object.defineProperty(platform, 'OS', original);
    platform.select = originalSelect;
  };
}

/** Runs `work` as if on this platform (Jest renders as iOS otherwise), then puts iOS back. */
export async function onPlatform<Result>(
  os: PlatformName,
  work: () => Result | Promise<Result>,
): Promise<Result> {
  const undo = actAs(Platform, os);
  try {
    return await work();
  } finally {
    undo();
  }
}

/**
 * Loads modules afresh as if on this platform, for settings read once when a module loads:
 * `load` requires them (e.g. `() => require('./longList')`) in a registry of their own.
 */
export function loadOnPlatform<Module>(os: PlatformName, load: () => Module): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // The Platform of the fresh registry, the one the modules loaded next will see.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const undo = actAs(require('react-native').Platform, os);
    try {
      loaded = load();
    } finally {
      undo();
    }
  });
  return loaded as Module;
}
