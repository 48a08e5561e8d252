import type { Page } from '@playwright/test';

/** The scripts and fonts the page downloads from the web server, by path, in order. */
export function recordDownloads(page: Page) {
  const fonts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|woff2)$/.test(pathname)) fonts.push(pathname);
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return { fonts, scripts };
}

/**
 * Lets the first download of a file matching `file` fail as a dropped connection and the later
 * ones through; `refused()` tells how many were refused.
 */
export async function failFirstDownload(page: Page, file: RegExp) {
  let refused = 0;
  await page.route(file, async (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort();
  });
  return { refused: () => refused };
}
