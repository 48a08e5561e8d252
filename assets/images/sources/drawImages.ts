// Draws the pictures that ship with the app: each is an SVG drawing of this file, rasterised to a
// PNG beside this folder by the Chromium that the browser suite uses. Run it again after changing
// a drawing:
//
//   npx tsx assets/images/sources/drawImages.ts
//
import { chromium } from '@playwright/test';
import path from 'node:path';

/**
 * The svg field holds only the shapes, not an svg element: drawAll adds the wrapper and sets its
 * viewBox to width by height. Coordinates therefore count output pixels from the top left, and a
 * larger width or height adds empty canvas instead of stretching the picture.
 */
type Drawing = { file: string; width: number; height: number; svg: string };

/**
 * The coordinates are absolute and suit a canvas of 160 by 160 only. The head spans y 32 to 92,
 * and the shoulders start at y 100 and run to the bottom edge at 160, between x 22 and 138.
 */
const person = (fill: string) => `
  <circle cx="80" cy="62" r="30" fill="${fill}"/>
  <path d="M22 160c0-36 26-60 58-60s58 24 58 60z" fill="${fill}"/>`;

/**
 * Shapes paint in the order written, so a background comes first and details last. The wallet is
 * drawn on a grid of 54 by 48 under scale(3), which fills its 162 by 144 canvas; its size and that
 * scale have to change together.
 */
const drawings: Drawing[] = [
  {
    // The stand-in for anyone without a picture of their own; callers round it as they need.
    file: 'profile1.png',
    width: 160,
    height: 160,
    svg: `<rect width="160" height="160" fill="#E9EAEB"/>${person('#969AA2')}`,
  },
  {
    file: 'service.png',
    width: 120,
    height: 120,
    svg: `
      <rect width="120" height="120" rx="16" fill="#FFDDF8"/>
      <circle cx="60" cy="60" r="38" fill="#FFFFFF"/>
      <path d="M74 34a16 16 0 0 0-19 20L34 75a6 6 0 0 0 0 9l2 2a6 6 0 0 0 9 0l21-21a16 16 0 0 0 20-19l-10 10-9-2-2-9z"
        fill="#FF008A"/>
      <circle cx="40" cy="80" r="3" fill="#FFFFFF"/>`,
  },
  {
    // The total-spend card's illustration: coins beside a rising bar chart.
    file: 'totalSpeedImg.png',
    width: 180,
    height: 120,
    svg: `
      <rect x="88" y="64" width="18" height="44" rx="4" fill="#FACDE5"/>
      <rect x="114" y="44" width="18" height="64" rx="4" fill="#FD2692"/>
      <rect x="140" y="22" width="18" height="86" rx="4" fill="#FF008A"/>
      <path d="M84 50 112 30l16 10 30-26" stroke="#282B8B" stroke-width="5" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M146 12h14v14" stroke="#282B8B" stroke-width="5" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
      <ellipse cx="44" cy="100" rx="30" ry="9" fill="#E0A100"/>
      <rect x="14" y="84" width="60" height="16" fill="#E0A100"/>
      <ellipse cx="44" cy="84" rx="30" ry="9" fill="#FFC107"/>
      <ellipse cx="44" cy="78" rx="30" ry="9" fill="#E0A100"/>
      <rect x="14" y="62" width="60" height="16" fill="#E0A100"/>
      <ellipse cx="44" cy="62" rx="30" ry="9" fill="#FFC107"/>
      <path d="M50 58c-1-2-3.5-3-6-3-3.5 0-6 1.6-6 3.6 0 4.8 12 2.6 12 7.4 0 2-2.6 3.5-6 3.5-2.7 0-5-1-6-2.6M44 52v3M44 69.5v3"
        stroke="#B07D00" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'wallet.png',
    width: 162,
    height: 144,
    svg: `
      <g transform="scale(3)">
        <path d="M9 13.5 36.2 4.6a2.5 2.5 0 0 1 3.1 1.6l2.4 7.3H9Z" fill="#FFC107"/>
        <path d="M15 13.5 41 8.3a2.5 2.5 0 0 1 2.9 2l.6 3.2H15Z" fill="#03C95A"/>
        <rect x="3" y="12" width="46" height="33" rx="6" fill="#282B8B"/>
        <rect x="3" y="12" width="46" height="6" rx="3" fill="#3B3FA8"/>
        <path d="M37 23h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H37a7 7 0 0 1 0-14Z" fill="#4A4EC2"/>
        <circle cx="38.5" cy="30" r="2.8" fill="#FFC107"/>
      </g>`,
  },
  {
    // Two sample pictures of transaction rows: a shopping bag and a receipt.
    file: 'recentTransactionImg1.png',
    width: 96,
    height: 96,
    svg: `
      <rect width="96" height="96" rx="48" fill="#ECECF5"/>
      <path d="M30 38h36l-3 32a4 4 0 0 1-4 4H37a4 4 0 0 1-4-4z" fill="#282B8B"/>
      <path d="M39 42v-6a9 9 0 0 1 18 0v6" stroke="#282B8B" stroke-width="4" fill="none"
        stroke-linecap="round"/>
      <circle cx="39" cy="46" r="2.5" fill="#FFFFFF"/>
      <circle cx="57" cy="46" r="2.5" fill="#FFFFFF"/>`,
  },
  {
    file: 'recentTransactionImg2.png',
    width: 96,
    height: 96,
    svg: `
      <rect width="96" height="96" rx="48" fill="#D2F5E1"/>
      <path d="M33 24h30a3 3 0 0 1 3 3v45l-6-4-6 4-6-4-6 4-6-4-6 4V27a3 3 0 0 1 3-3z" fill="#03C95A"/>
      <path d="M39 38h18M39 47h18M39 56h10" stroke="#FFFFFF" stroke-width="4"
        stroke-linecap="round"/>`,
  },
  {
    // A sample service picture: a house under the sun, for home services.
    file: 'serviceImage.png',
    width: 240,
    height: 160,
    svg: `
      <rect width="240" height="160" fill="#E1E5FF"/>
      <circle cx="190" cy="40" r="18" fill="#FFC107"/>
      <path d="M0 120c40-18 80-22 120-14s80 4 120-10v64H0z" fill="#03C95A"/>
      <path d="M80 80 120 48l40 32v48H80z" fill="#FFFFFF"/>
      <path d="M72 84 120 44l48 40" stroke="#FF008A" stroke-width="8" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="110" y="98" width="20" height="30" rx="3" fill="#282B8B"/>
      <rect x="88" y="90" width="14" height="14" rx="2" fill="#A18CD1"/>
      <rect x="138" y="90" width="14" height="14" rx="2" fill="#A18CD1"/>`,
  },
];

/**
 * One page is reused for all drawings, so each screenshot must finish before the next content is
 * set. A failure stops the loop: pictures already written stay, and the later ones are not drawn.
 */
async function drawAll() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The page keeps the default device scale factor of 1, so one SVG unit becomes one PNG pixel: a
  // 180 by 120 drawing gives a file of 180 by 120.
  const page = await browser.newPage();
  for (const { file, width, height, svg } of drawings) {
    await page.setViewportSize({ width, height });
    // Without the zero margin, the browser's default of 8 pixels would shift the drawing, and the
    // clip below would lose its right and bottom edges. Block display removes the gap an inline
    // element leaves under itself for text.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
        `viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    // Leaving out the browser's white backdrop keeps undrawn areas transparent, such as the
    // corners outside a rounded rect. The path starts from this script's folder, so the working
    // directory doesn't matter, and an existing picture of the same name is overwritten.
    await page.screenshot({
      path: path.join(__dirname, '..', file),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  await browser.close();
}

// Exiting explicitly gives the caller a failure status and ends the run even when the error came
// before the browser was closed.
drawAll().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
