// Measures the app beside two floor apps in one run: a blank Expo app (`bench/floor/`, the floor
// no Expo app goes below) and the same with React Navigation's native stack showing one text
// screen (`bench/floor-nav/`, the floor of this stack). Bundle sizes, start-up time (to the
// title drawn in its own font; on the machine's network, with answers held back, and on a
// phone's) and heap in Chromium, and render counts of two interactions.
// Start-up and heap come from interleaved cold loads: each cycle loads the three builds once, in
// an order that rotates, so that a slow moment of a shared machine weighs on all three alike;
// the figures are the medians of the per-cycle ratios. BENCH_RUNS sets the cycles (15 default).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createSampleService, type SampleService } from '../sample-service/server';
import { serveStatic } from '../sample-service/static';
import { scrubberFigures } from './scrubber';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'results');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
/** The address the app's build talks to: a relay that can hold each answer back. */
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4610);
const APP_PORT = SERVICE_PORT + 1;
const FLOOR_PORT = SERVICE_PORT + 2;
const NAV_FLOOR_PORT = SERVICE_PORT + 3;
/** The first text of the sample home page's first section; the floor apps show their own. */
const APP_READY_TEXT = process.env.BENCH_APP_TEXT ?? 'Popular Categories';
const FLOOR_READY_TEXT = 'Floor app ready';
/** A phone never talks to localhost: the second round of loads waits this long per answer. */
const PHONE_LATENCY_MS = 100;

type Build = 'app' | 'floor' | 'navFloor';
const builds: Build[] = ['floor', 'navFloor', 'app'];

type Figure = {
  figure: string;
  unit: string;
  app: number;
  floor: number | null;
  navFloor: number | null;
  /** Set where the ratio is the median of per-cycle ratios rather than app / floor. */
  ratioFloor?: number;
  ratioNavFloor?: number;
  /** Lowest and highest per-cycle ratio against the nav floor. */
  ratioSpread?: string;
};
const sources: Record<Build, string> = {
  app: root,
  floor: path.join(__dirname, 'floor'),
  navFloor: path.join(__dirname, 'floor-nav'),
};
const readyTexts: Record<Build, string> = {
  app: APP_READY_TEXT,
  floor: FLOOR_READY_TEXT,
  navFloor: FLOOR_READY_TEXT,
};

function exportBuild(cwd: string, platform: 'android' | 'web', dir: string, extra: string[] = []) {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_WEB_BASE_URL: `http://localhost:${SERVICE_PORT}/` },
  });
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzipSizeOf = (files: string[]) =>
  files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

/** Every script the page itself loads, whatever the bundler names it: what start-up downloads. */
function scriptsLoadedAtStart(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(webDir, decodeURIComponent(match[1]).replace(/^\//, '')),
  );
}

type Dirs = Record<Build, string>;

function sizeFigure(figure: string, measure: (dir: string) => number, dirs: Dirs): Figure {
  return {
    figure,
    unit: 'KB',
    app: kb(measure(dirs.app)),
    floor: kb(measure(dirs.floor)),
    navFloor: kb(measure(dirs.navFloor)),
  };
}

function bundleFigures(android: Dirs, web: Dirs): Figure[] {
  const hbc = (dir: string) => sizeOf(filesUnder(path.join(dir, '_expo'), /\.(hbc|js)$/));
  const js = (dir: string) => filesUnder(path.join(dir, '_expo'), /\.js$/);
  const assets = (dir: string) => sizeOf(filesUnder(path.join(dir, 'assets'), /./));
  return [
    sizeFigure('Android Hermes bundle', hbc, android),
    sizeFigure('Web JavaScript', (dir) => sizeOf(js(dir)), web),
    sizeFigure('Web JavaScript gzipped', (dir) => gzipSizeOf(js(dir)), web),
    sizeFigure('Web JavaScript loaded at start', (dir) => sizeOf(scriptsLoadedAtStart(dir)), web),
    sizeFigure(
      'Web JavaScript loaded at start, gzipped',
      (dir) => gzipSizeOf(scriptsLoadedAtStart(dir)),
      web,
    ),
    sizeFigure('Web assets', assets, web),
  ];
}

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/** The packages of everything start-up loads, largest first. */
async function largestPackages(webDir: string) {
  const { explore } = await import('source-map-explorer');
  const byPackage = new Map<string, number>();
  for (const bundle of scriptsLoadedAtStart(webDir)) {
    if (!fs.existsSync(`${bundle}.map`)) continue;
    const result = await explore(
      { code: bundle, map: `${bundle}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const [file, { size }] of Object.entries(result.bundles[0].files)) {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
      const name = match ? match[1] : file.startsWith('[') ? file : 'app code';
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
  }
  return [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, size]) => ({ name, kb: kb(size) }));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Stands between the app and the sample service, holding each answer back by `latency.ms`.
 * Pre-flights pass at once: a phone sends none, so only the requests themselves wait.
 */
function latencyRelay(port: number, target: number, latency: { ms: number }) {
  const server = http.createServer((request, response) => {
    const forward = () => {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: target,
          path: request.url,
          method: request.method,
          headers: request.headers,
        },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => response.writeHead(502).end());
      request.pipe(upstream);
    };
    if (request.method === 'OPTIONS' || latency.ms === 0) forward();
    else setTimeout(forward, latency.ms);
  });
  return new Promise<http.Server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

type Load = { readyAt: number; heap: number };

/** A phone's network, as Chromium emulates it for every request of the page. */
const PHONE_NETWORK = { latencyMs: 150, downKbps: 1600, upKbps: 750 };
type Network = typeof PHONE_NETWORK;

/**
 * Notes in the page when the text is first painted in the font it is drawn with: from the frame
 * in which the text is laid out, every animation frame checks whether its font is in (a font
 * that is still coming draws the text invisible, or in a fallback face); once it is, the note
 * is the message that follows that frame's rendering. The same for the app and both floors
 * (theirs is the system face, in from the start).
 */
const visibleMark = (readyText: string) => `
  (() => {
    const wanted = ${JSON.stringify(readyText)};
    const holder = () => {
      const root = document.getElementById('root');
      if (!root || !root.textContent.includes(wanted)) return null;
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.data.includes(wanted)) return node.parentElement;
      }
      return null;
    };
    const inItsFont = (element) => {
      const style = getComputedStyle(element);
      const font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
      return document.fonts.check(font, wanted);
    };
    const markThisFrame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__readyAt = performance.now(); };
      channel.port2.postMessage(0);
    };
    const everyFrame = () => requestAnimationFrame(() => {
      const element = holder();
      if (element && inItsFont(element)) markThisFrame();
      else everyFrame();
    });
    new MutationObserver((_, observer) => {
      if (!holder()) return;
      observer.disconnect();
      everyFrame();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/**
 * One cold load in a fresh context, on the given network (none: the machine's own); the page
 * itself notes when the text is first painted in its font.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  readyText: string,
  network?: Network,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: (network.downKbps * 1000) / 8,
        uploadThroughput: (network.upKbps * 1000) / 8,
      });
    }
    // Given as text: the bundler that runs this file would add helpers to a function's source.
    await page.addInitScript(visibleMark(readyText));
    await page.goto(url, { timeout: 60_000 });
    await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt, null, {
      timeout: 60_000,
    });
    const readyAt = await page.evaluate(
      () => (window as unknown as { __readyAt: number }).__readyAt,
    );
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { readyAt, heap: usedSize };
  } finally {
    await context.close();
  }
}

type Cycle = Record<Build, Load>;

function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The customer bookings list's sizes: its figures are compared, 2000 rows against 100. */
const LONG_LIST_ROWS = [100, 2000] as const;
const LONG_LIST_CYCLES = Math.min(runs, 5);

/** Answers the customer's bookings with `count` rows on one page, built from the sample's own. */
async function answerBookingsWith(service: SampleService, count: number) {
  const answer = await fetch(`${service.url.replace(/\/+$/, '')}/api/user/bookinglist?page=1`, {
    headers: { Authorization: 'Bearer customer-token-11', 'Content-Type': 'application/json' },
  });
  const body = (await answer.json()) as {
    user: { bookingdata: { data: Record<string, unknown>[] } };
  };
  const samples = body.user.bookingdata.data;
  if (samples.length === 0) throw new Error('The sample service holds no customer bookings');
  const data = Array.from({ length: count }, (_, index) => ({
    ...samples[index % samples.length],
    id: 100_000 + index,
  }));
  service.override({
    method: 'GET',
    path: '/api/user/bookinglist',
    body: {
      code: 200,
      message: 'Booking list',
      user: { id: 11, bookingdata: { current_page: 1, last_page: 1, total: count, data } },
    },
  });
}

type ListLoad = { heap: number; longestFrame: number };

/**
 * Opens the customer bookings list cold, scrolls it to its end a screen at a time, one step per
 * frame, and gives the longest frame while scrolling and the heap once at the end.
 */
async function listLoad(browser: Browser, url: string): Promise<ListLoad> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.localStorage.setItem('token', 'customer-token-11');
      window.localStorage.setItem('user_id', '11');
    });
    await page.goto(`${url}UserBookingScreen`);
    await page
      .locator('[data-testid="customer-booking-list"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await page
      .locator('[data-testid="customer-booking-card"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // Given as text: the bundler that runs this file would add helpers to a function's source.
    const longestFrame = (await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="customer-booking-list"]');
      let last = performance.now();
      let longest = 0;
      let still = 0;
      const started = last;
      const step = (now) => {
        longest = Math.max(longest, now - last);
        last = now;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        still = atEnd ? still + 1 : 0;
        if (still >= 30 || now - started > 60000) return resolve(longest);
        list.scrollTop += list.clientHeight;
        requestAnimationFrame(step);
      };
      requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
    })`)) as number;
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heap: usedSize, longestFrame };
  } finally {
    await context.close();
  }
}

/** The long list's figures: each size loaded in turn, the medians and the 2000 / 100 ratios. */
async function longListFigures(service: SampleService, url: string): Promise<Figure[]> {
  const browser = await launchChromium();
  const loads = new Map<number, ListLoad[]>(LONG_LIST_ROWS.map((rows) => [rows, []]));
  try {
    for (let cycle = 0; cycle < LONG_LIST_CYCLES; cycle += 1) {
      const order = cycle % 2 ? [...LONG_LIST_ROWS].reverse() : LONG_LIST_ROWS;
      for (const rows of order) {
        await answerBookingsWith(service, rows);
        loads.get(rows)!.push(await listLoad(browser, url));
      }
    }
  } finally {
    await browser.close();
  }
  const [few, many] = LONG_LIST_ROWS;
  const of = (rows: number, measure: (load: ListLoad) => number) =>
    median(loads.get(rows)!.map(measure));
  const figure = (name: string, unit: string, measure: (load: ListLoad) => number): Figure[] => {
    const small = of(few, measure);
    const large = of(many, measure);
    return [
      { figure: `${name}, ${few} rows`, unit, app: round1(small), floor: null, navFloor: null },
      { figure: `${name}, ${many} rows`, unit, app: round1(large), floor: null, navFloor: null },
      {
        figure: `${name}, ${many} ÷ ${few} rows`,
        unit: 'ratio',
        app: round2(large / small),
        floor: null,
        navFloor: null,
      },
    ];
  };
  return [
    ...figure('Bookings list: heap after scrolling to the end', 'KB', (load) => load.heap / 1024),
    ...figure('Bookings list: longest frame while scrolling', 'ms', (load) => load.longestFrame),
  ];
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** `runs` cycles of one cold load per build, the order rotating from cycle to cycle. */
async function pairedLoads(urls: Record<Build, string>, network?: Network): Promise<Cycle[]> {
  const browser = await launchChromium();
  const cycles: Cycle[] = [];
  try {
    // One load of each first, thrown away: the browser's own first start is no app's cost.
    for (const build of builds) await coldLoad(browser, urls[build], readyTexts[build], network);
    for (let cycle = 0; cycle < runs; cycle += 1) {
      const order = builds.map((_, index) => builds[(index + cycle) % builds.length]);
      const loads: Partial<Cycle> = {};
      for (const build of order)
        loads[build] = await coldLoad(browser, urls[build], readyTexts[build], network);
      cycles.push(loads as Cycle);
    }
  } finally {
    await browser.close();
  }
  return cycles;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Medians of each build's figure and of the per-cycle ratios, with the ratios' range. */
function pairedFigure(
  figure: string,
  unit: string,
  cycles: Cycle[],
  measure: (load: Load) => number,
): Figure {
  const of = (build: Build) => cycles.map((cycle) => measure(cycle[build]));
  const ratios = (floor: Build) =>
    cycles.map((cycle) => measure(cycle.app) / measure(cycle[floor]));
  const navRatios = ratios('navFloor');
  return {
    figure,
    unit,
    app: Math.round(median(of('app')) * 10) / 10,
    floor: Math.round(median(of('floor')) * 10) / 10,
    navFloor: Math.round(median(of('navFloor')) * 10) / 10,
    ratioFloor: round2(median(ratios('floor'))),
    ratioNavFloor: round2(median(navRatios)),
    ratioSpread: `${round2(Math.min(...navRatios))}–${round2(Math.max(...navRatios))}`,
  };
}

type PerfLine = { name: string; meanDuration: number; meanCount: number };

function renderFigures(): { name: string; count: number; ms: number }[] {
  const file = path.join(out, 'renders.perf');
  fs.rmSync(file, { force: true });
  execFileSync(
    'npx',
    [
      'jest',
      '--ci',
      '--passWithNoTests',
      '--testMatch',
      '**/bench/*.perf-test.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, REASSURE_OUTPUT_FILE: file, REASSURE_SILENT: 'true' },
    },
  );
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('{') && line.includes('meanCount'))
    .map((line) => JSON.parse(line) as PerfLine)
    .map((line) => ({
      name: line.name,
      count: line.meanCount,
      ms: Math.round(line.meanDuration * 10) / 10,
    }));
}

function ratio(app: number, floor: number | null) {
  return floor ? round2(app / floor) : null;
}

const buildDirs = (platform: string): Dirs => ({
  app: path.join(out, `app-${platform}`),
  floor: path.join(out, `floor-${platform}`),
  navFloor: path.join(out, `floor-nav-${platform}`),
});

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const android = buildDirs('android');
  const web = buildDirs('web');
  console.log('Exporting the app and both floor apps…');
  for (const build of builds) {
    exportBuild(sources[build], 'android', android[build]);
    exportBuild(sources[build], 'web', web[build], build === 'app' ? ['--source-maps'] : []);
  }

  const figures: Figure[] = bundleFigures(android, web);
  const packages = await largestPackages(web.app);

  console.log(`Loading the three builds in turn, 3 rounds of ${runs} cycle(s), in Chromium…`);
  const service = await createSampleService({ port: 0 });
  const latency = { ms: 0 };
  const relay = await latencyRelay(SERVICE_PORT, service.port, latency);
  const servers = [
    await serveStatic(web.app, APP_PORT),
    await serveStatic(web.floor, FLOOR_PORT),
    await serveStatic(web.navFloor, NAV_FLOOR_PORT),
  ];
  const urls: Record<Build, string> = {
    app: `http://localhost:${APP_PORT}/`,
    floor: `http://localhost:${FLOOR_PORT}/`,
    navFloor: `http://localhost:${NAV_FLOOR_PORT}/`,
  };
  try {
    const local = await pairedLoads(urls);
    latency.ms = PHONE_LATENCY_MS;
    const distant = await pairedLoads(urls);
    latency.ms = 0;
    const phone = await pairedLoads(urls, PHONE_NETWORK);
    const { latencyMs, downKbps, upKbps } = PHONE_NETWORK;
    figures.push(
      pairedFigure('Start-up to title in its font, median', 'ms', local, (load) => load.readyAt),
      pairedFigure(
        `Start-up to title in its font, answers after ${PHONE_LATENCY_MS} ms, median`,
        'ms',
        distant,
        (load) => load.readyAt,
      ),
      pairedFigure(
        `Start-up to title in its font, phone network (${latencyMs} ms round trip, ` +
          `${downKbps / 1000} Mbit/s down, ${upKbps} kbit/s up), median`,
        'ms',
        phone,
        (load) => load.readyAt,
      ),
      pairedFigure('JS heap after start-up', 'KB', local, (load) => kb(load.heap)),
    );
    console.log(`Scrolling the bookings list, ${LONG_LIST_CYCLES} cycle(s)…`);
    figures.push(...(await longListFigures(service, urls.app)));
  } finally {
    servers.forEach((server) => server.close());
    relay.close();
    await service.close();
  }

  console.log('Measuring renders…');
  for (const render of renderFigures()) {
    figures.push(
      {
        figure: `Renders: ${render.name}`,
        unit: 'count',
        app: render.count,
        floor: null,
        navFloor: null,
      },
      {
        figure: `Render time: ${render.name}`,
        unit: 'ms',
        app: render.ms,
        floor: null,
        navFloor: null,
      },
    );
  }

  figures.push(...scrubberFigures());
  const rows = figures.map((row) => ({
    figure: `${row.figure} (${row.unit})`,
    app: row.app,
    floor: row.floor,
    navFloor: row.navFloor,
    ratioFloor: row.ratioFloor ?? ratio(row.app, row.floor),
    ratioNavFloor: row.ratioNavFloor ?? ratio(row.app, row.navFloor),
    ratioSpread: row.ratioSpread ?? null,
  }));
  console.table(
    rows.map((row) => ({
      figure: row.figure,
      app: row.app,
      floor: row.floor ?? '',
      'nav floor': row.navFloor ?? '',
      '× floor': row.ratioFloor ?? '',
      '× nav floor': row.ratioNavFloor ?? '',
      'range × nav': row.ratioSpread ?? '',
    })),
  );
  console.log('Largest packages in what start-up loads on the web:');
  console.table(packages);
  const json = { date: new Date().toISOString(), runs, figures: rows, largestPackages: packages };
  fs.writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`Figures written to ${path.relative(root, path.join(out, 'bench.json'))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
