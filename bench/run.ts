// Measures the app beside a blank Expo app (the floor no Expo app goes below) in one run:
// bundle sizes, start-up time and heap in Chromium, and render counts of two interactions.
// BENCH_RUNS sets the number of cold loads per start-up figure (7 by default).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { createSampleService } from '../sample-service/server';
import { serveStatic } from '../sample-service/static';

const root = path.resolve(__dirname, '..');
const floorDir = path.join(__dirname, 'floor');
const out = path.join(__dirname, 'results');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4610);
const APP_PORT = SERVICE_PORT + 1;
const FLOOR_PORT = SERVICE_PORT + 2;
/** The first text of the sample home page's first section; the floor app shows its own. */
const APP_READY_TEXT = process.env.BENCH_APP_TEXT ?? 'Popular Categories';
const FLOOR_READY_TEXT = 'Floor app ready';

type Figure = { figure: string; unit: string; app: number; floor: number | null };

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

function bundleFigures(appDir: string, floorDirOut: string, platform: 'android' | 'web'): Figure[] {
  if (platform === 'android') {
    const hbc = (dir: string) => sizeOf(filesUnder(path.join(dir, '_expo'), /\.(hbc|js)$/));
    return [
      {
        figure: 'Android Hermes bundle',
        unit: 'KB',
        app: kb(hbc(appDir)),
        floor: kb(hbc(floorDirOut)),
      },
    ];
  }
  const js = (dir: string) => filesUnder(path.join(dir, '_expo'), /\.js$/);
  const assets = (dir: string) => sizeOf(filesUnder(path.join(dir, 'assets'), /./));
  return [
    {
      figure: 'Web JavaScript',
      unit: 'KB',
      app: kb(sizeOf(js(appDir))),
      floor: kb(sizeOf(js(floorDirOut))),
    },
    {
      figure: 'Web JavaScript gzipped',
      unit: 'KB',
      app: kb(gzipSizeOf(js(appDir))),
      floor: kb(gzipSizeOf(js(floorDirOut))),
    },
    {
      figure: 'Web JavaScript loaded at start, gzipped',
      unit: 'KB',
      app: kb(gzipSizeOf(js(appDir).filter(isEntryBundle))),
      floor: kb(gzipSizeOf(js(floorDirOut).filter(isEntryBundle))),
    },
    { figure: 'Web assets', unit: 'KB', app: kb(assets(appDir)), floor: kb(assets(floorDirOut)) },
  ];
}

/** The entry bundle; the other files are screens split off to load when first shown. */
const isEntryBundle = (file: string) => path.basename(file).startsWith('index-');

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

async function largestPackages(webDir: string) {
  const { explore } = await import('source-map-explorer');
  const [bundle] = filesUnder(path.join(webDir, '_expo'), /\.js$/).filter(isEntryBundle);
  const result = await explore(
    { code: bundle, map: `${bundle}.map` },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const byPackage = new Map<string, number>();
  for (const [file, { size }] of Object.entries(result.bundles[0].files)) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
    const name = match ? match[1] : file.startsWith('[') ? file : 'app code';
    byPackage.set(name, (byPackage.get(name) ?? 0) + size);
  }
  return [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, size]) => ({ name, kb: kb(size) }));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Cold loads in fresh contexts; the page itself notes when the text first shows. */
async function startUp(url: string, readyText: string) {
  const browser = await chromium.launch({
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
  const times: number[] = [];
  const heaps: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      // Given as text: the bundler that runs this file would add helpers to a function's source.
      await page.addInitScript(`
        new MutationObserver(() => {
          if (window.__readyAt) return;
          const root = document.getElementById('root');
          if (root && root.textContent.includes(${JSON.stringify(readyText)})) {
            window.__readyAt = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      `);
      await page.goto(url);
      await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt));
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heaps.push(usedSize);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    median: Math.round(median(times)),
    spread: Math.round(Math.max(...times) - Math.min(...times)),
    heap: kb(median(heaps)),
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
  return floor ? Math.round((app / floor) * 100) / 100 : null;
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const dirs = {
    appAndroid: path.join(out, 'app-android'),
    floorAndroid: path.join(out, 'floor-android'),
    appWeb: path.join(out, 'app-web'),
    floorWeb: path.join(out, 'floor-web'),
  };
  console.log('Exporting the app and the floor app…');
  exportBuild(root, 'android', dirs.appAndroid);
  exportBuild(floorDir, 'android', dirs.floorAndroid);
  exportBuild(root, 'web', dirs.appWeb, ['--source-maps']);
  exportBuild(floorDir, 'web', dirs.floorWeb);

  const figures: Figure[] = [
    ...bundleFigures(dirs.appAndroid, dirs.floorAndroid, 'android'),
    ...bundleFigures(dirs.appWeb, dirs.floorWeb, 'web'),
  ];
  const packages = await largestPackages(dirs.appWeb);

  console.log(`Loading each build ${runs} time(s) in Chromium…`);
  const service = await createSampleService({ port: SERVICE_PORT });
  const servers = [
    await serveStatic(dirs.appWeb, APP_PORT),
    await serveStatic(dirs.floorWeb, FLOOR_PORT),
  ];
  try {
    const app = await startUp(`http://localhost:${APP_PORT}/`, APP_READY_TEXT);
    const floor = await startUp(`http://localhost:${FLOOR_PORT}/`, FLOOR_READY_TEXT);
    figures.push(
      { figure: 'Start-up to content, median', unit: 'ms', app: app.median, floor: floor.median },
      { figure: 'Start-up spread (max - min)', unit: 'ms', app: app.spread, floor: floor.spread },
      { figure: 'JS heap after start-up', unit: 'KB', app: app.heap, floor: floor.heap },
    );
  } finally {
    servers.forEach((server) => server.close());
    await service.close();
  }

  console.log('Measuring renders…');
  const renders = renderFigures();
  for (const render of renders) {
    figures.push({
      figure: `Renders: ${render.name}`,
      unit: 'count',
      app: render.count,
      floor: null,
    });
    figures.push({
      figure: `Render time: ${render.name}`,
      unit: 'ms',
      app: render.ms,
      floor: null,
    });
  }

  const rows = figures.map((row) => ({ ...row, ratio: ratio(row.app, row.floor) }));
  console.table(
    rows.map((row) => ({
      figure: `${row.figure} (${row.unit})`,
      app: row.app,
      floor: row.floor ?? '',
      ratio: row.ratio ?? '',
    })),
  );
  console.log('Largest packages in the web bundle:');
  console.table(packages);
  const json = { date: new Date().toISOString(), runs, figures: rows, largestPackages: packages };
  fs.writeFileSync(path.join(out, 'bench.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`Figures written to ${path.relative(root, path.join(out, 'bench.json'))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
