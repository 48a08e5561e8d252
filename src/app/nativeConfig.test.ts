// The native configuration that a prebuild writes, read from Expo's own introspection (it writes
// no native folder and needs no network). The app only picks pictures from the device's library,
// so the permissions and purpose strings are held exactly: a library or plugin added later that
// asks for more fails here instead of reaching a store listing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels above src/app. It serves both as the working directory of the CLI run and as the
 * folder whose node_modules is searched.
 */
const root = path.resolve(__dirname, '../..');

/**
 * An XML element after parsing: `$` holds its attributes and `_` its text. Permissions are read
 * from `$` alone, a string resource from both.
 */
type XmlNode = { $?: Record<string, string>; _?: string };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Record<string, XmlNode[] | undefined> };
        strings: { resources: { string?: XmlNode[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/** The configuration of a release build, or with `variant` set, of that variant's build. */
function introspect(variant?: string): Introspected {
  // A copy, so that deleting or setting APP_VARIANT below leaves the test process's own
  // environment alone. The delete matters when the shell running the tests exports a variant:
  // without it the release configuration would be built for that variant.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  delete env.APP_VARIANT;
  if (variant) env.APP_VARIANT = variant;
  // Runs the CLI with the current Node binary and waits for it. A failing exit code, a run over
  // 170 seconds or output beyond 64 MiB throws here. The call blocks the thread, so Jest's own
  // limit cannot interrupt it and this timeout is what ends a hung run.
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', timeout: 170_000, maxBuffer: 64 * 1024 * 1024, env },
  );
  return JSON.parse(out) as Introspected;
}

/**
 * Both are filled once before the tests and then only read, because each introspection starts a
 * separate process.
 */
let config: Introspected;
let developmentConfig: Introspected;

beforeAll(() => {
  config = introspect();
  developmentConfig = introspect('development');
}, 180_000);

function manifestPermissions() {
  const manifest = config._internal.modResults.android.manifest.manifest;
  // Both permission tags count, and a tag missing from the manifest counts as an empty list.
  const entries = [
    ...(manifest['uses-permission'] ?? []),
    ...(manifest['uses-permission-sdk-23'] ?? []),
  ].map((entry) => entry.$ ?? {});
  // An entry marked `tools:node="remove"` is an instruction to the manifest merger to drop that
  // permission, not a request for it. The removed names are sorted, so their order in the manifest
  // does not matter, while the kept ones stay in manifest order and are compared in it.
  const removed = entries.filter((a) => a['tools:node'] === 'remove');
  const kept = entries.filter((a) => a['tools:node'] !== 'remove');
  return {
    kept: kept.map((a) => ({
      name: a['android:name'],
      maxSdkVersion: a['android:maxSdkVersion'],
    })),
    removed: removed.map((a) => a['android:name']).sort(),
  };
}

/** Permissions that native libraries declare in their own manifests, merged in by Gradle. */
function libraryManifestPermissions(): Map<string, string[]> {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`)
      : [name],
  );
  const found = new Map<string, string[]>();
  for (const pkg of packages) {
    const file = path.join(modules, pkg, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    // Comments go first, so that a permission that is commented out is not counted as declared.
    const xml = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    // `[^>]*?` may cross line breaks but not the end of the tag, so the name found belongs to the
    // same element even when other attributes come before it.
    for (const match of xml.matchAll(
      /<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"/g,
    )) {
      // Packages are collected per permission, so that a failure can name who asks for it.
      found.set(match[1], [...(found.get(match[1]) ?? []), pkg]);
    }
  }
  return found;
}

describe('native configuration', () => {
  it('asks Android only for the network and, up to Android 12, for reading the picture library', () => {
    expect(manifestPermissions()).toEqual({
      kept: [
        { name: 'android.permission.INTERNET', maxSdkVersion: undefined },
        { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
      ],
      removed: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    });
  });

  it('removes from the merged manifest every permission a native library adds beyond those', () => {
    const { kept, removed } = manifestPermissions();
    // A permission is settled when the app either keeps it or removes it. One that `pkg` declares
    // and neither list holds comes out as "permission (pkg)" and fails the comparison with the
    // empty list.
    const allowed = new Set([...kept.map((p) => p.name), ...removed]);
    const unhandled = [...libraryManifestPermissions()]
      .filter(([name]) => !allowed.has(name))
      .map(([name, packages]) => `${name} (${packages.join(', ')})`);
    expect(unhandled).toEqual([]);
  });

  it('gives iOS one purpose string, for the photo library, saying what the pictures are for', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    // Picked by suffix rather than by known key, so a purpose string for any other feature also
    // shows up and fails.
    const purposes = Object.fromEntries(
      Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(purposes).toEqual({
      NSPhotoLibraryUsageDescription:
        'Ondravo opens your photo library so you can choose the pictures for your profile, your company, your branches, your staff and your services.',
    });
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeAll has assigned either configuration.
  it.each([
    ['a release build loads nothing over plain http', () => config, {}],
    [
      'a development build loads plain http from the local sample service only',
      () => developmentConfig,
      { NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } },
    ],
  ])('iOS: %s', (_what, built, exceptions) => {
    // The whole object is compared, so a further exception fails as well as a changed one. The
    // release row adds nothing to the `false` flag.
    expect(built()._internal.modResults.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      ...exceptions,
    });
  });

  it('applies the light interface style on Android', () => {
    // With no string resources the style is undefined, and the test fails on the comparison
    // instead of throwing.
    const strings = config._internal.modResults.android.strings.resources.string ?? [];
    const style = strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});
