/*
 * Measures whether the header bar of each listed Settings screen stands out from the page below it
 * and from its own title, in the light and dark themes. A test seeds the state, opens the app,
 * taps through Settings to the screen and lets it settle. Bar and page colours are then read from
 * screenshot pixels, and the title's from its computed style, because the edges of drawn letters
 * are blended. The verdict is a distance between RGB triples.
 */
import type { Locator, Page } from '@playwright/test';

import { nikos, seed, type Seed } from './demoState';
import { expect, test } from './fixtures';
import { screenshotPath } from './looks';

type Rgb = [number, number, number];

/** The colour of one pixel of what the page shows now, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  // The PNG is decoded by the browser's own canvas, so no image library is needed here. CSS
  // coordinates index the image directly, which holds only at a device scale factor of 1.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { png, x, y },
  );
}

const cssColour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((node, property) => {
    // "rgb(17, 24, 39)" gives [17, 24, 39]. Any alpha is dropped, and a value without digits reads
    // as black.
    const [r, g, b] = (getComputedStyle(node)[property].match(/\d+/g) ?? []).map(Number);
    return [r ?? 0, g ?? 0, b ?? 0] as [number, number, number];
  }, property);

/**
 * Runs from 0 to about 441 (black to white); white against [200, 200, 200] gives about 95, just
 * past the 80 demanded below.
 */
const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

const screens: { row: string; title: string; state: Seed }[] = [
  { row: 'Identity', title: 'Identity', state: { enrolment: nikos } },
  { row: 'About', title: 'About', state: {} },
  { row: 'Theme', title: 'Select Theme', state: {} },
  { row: 'Danger Zone', title: 'Danger Zone', state: { production: false } },
];

test.describe('pushed screens keep their header', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const theme of ['light', 'dark'] as const) {
    for (const { row, title, state } of screens) {
      test(`${title}, ${theme}`, async ({ app, page }) => {
        await seed(page, app.url, { ...state, theme });
        await app.open();
        await page.getByRole('tab', { name: /Settings/ }).click();
        await page.getByRole('button', { name: row, exact: true }).click();
        const header = page.getByRole('heading').filter({ hasText: title, visible: true });
        const heading = header.getByText(title, { exact: true });
        await expect(heading).toBeVisible();
        // The chunk of the screen may still be arriving; let its drawing settle.
        await page.waitForTimeout(300);
        await page.screenshot({
          path: screenshotPath(`header-${row.replaceAll(' ', '-')}-${theme}`),
        });

        const bar = (await header.boundingBox())!;
        const text = (await heading.boundingBox())!;
        // A point of the bar beside the title, clear of its letters and of the back button.
        const barPixel = await pixelAt(page, text.x + text.width + 12, text.y + text.height / 2);
        // The page under the header: the screen's own background.
        const pagePixel = await pixelAt(page, 2, bar.y + bar.height + 200);
        const titleColour = await cssColour(heading, 'color');
        expect(distance(barPixel, pagePixel)).toBeGreaterThan(80);
        expect(distance(barPixel, titleColour)).toBeGreaterThan(80);
      });
    }
  }
});
