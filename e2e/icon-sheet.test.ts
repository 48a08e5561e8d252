import { expectedIconSizes } from '../src/components/icons/iconSizes.testdata';
import { expect, test } from './fixtures';

// The icon sheet is a page of its own web export, made with EXPO_PUBLIC_ICON_SHEET=1; the app's
// export does not contain it, so this test runs only when asked to, against that export. The
// variable is inlined into the entry when it is transformed, and Metro's cache (under the
// system's temporary folder) does not tell the two builds apart, so the sheet is built with a
// temporary folder, and so a cache, of its own:
//
//   mkdir -p /tmp/ondravo-icon-sheet && TMPDIR=/tmp/ondravo-icon-sheet \
//     EXPO_PUBLIC_ICON_SHEET=1 E2E_SERVICE_PORT=4530 E2E_DIST=dist-icons npm run build:web
//   E2E_ICON_SHEET=1 E2E_SERVICE_PORT=4530 E2E_DIST=dist-icons \
//     npx playwright test e2e/icon-sheet.test.ts
//
// The screenshot of the whole sheet is kept with the test's results (test-results/).
test.skip(process.env.E2E_ICON_SHEET !== '1', 'needs the icon-sheet export (E2E_ICON_SHEET=1)');
test.use({ viewport: { width: 1300, height: 1700 } });

test('draws every icon at its own size, with its name', async ({
  page,
  consoleLines,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByText(`Icon set: ${expectedIconSizes.length} icons`)).toBeVisible();

  for (const [name, width, height] of expectedIconSizes) {
    const drawing = page.getByTestId(`icon-natural-${name}`).locator('svg').first();
    await expect(drawing, name).toBeVisible();
    const box = await drawing.boundingBox();
    expect({ name, width: box?.width, height: box?.height }).toEqual({ name, width, height });
  }

  const screenshot = await page.screenshot({
    path: testInfo.outputPath('icon-sheet.png'),
    fullPage: true,
  });
  await testInfo.attach('icon-sheet', { body: screenshot, contentType: 'image/png' });
  expect(consoleLines.filter((line) => /error|warning/i.test(line))).toEqual([]);
});
