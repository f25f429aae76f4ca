import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { unlockApp } from './appState';
import { expect, test, type AppDriver } from './fixtures';

// Screenshots for a person to look at; they are kept, never compared pixel by pixel.
const artifacts = resolve(__dirname, '.artifacts');

interface IconDrawing {
  name: string;
  /** Painted pixels at the default size and at 48. */
  atDefault: number;
  at48: number;
}

/** Rasterises every icon drawing of the gallery and counts the pixels it paints. */
function measureIcons(page: Page): Promise<IconDrawing[]> {
  return page.evaluate(async () => {
    async function paintedPixels(holder: Element | null): Promise<number> {
      const svg = holder?.querySelector('svg');
      if (!svg) return 0;
      const { width, height } = svg.getBoundingClientRect();
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      // The current colour comes from the page; a lone drawing needs it said.
      copy.style.color = getComputedStyle(svg).color;
      const source = new XMLSerializer().serializeToString(copy);
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(width);
      canvas.height = Math.ceil(height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha]! > 8) painted += 1;
      return painted;
    }
    const tiles = Array.from(document.querySelectorAll('[data-testid^="icon-"]')).filter(
      (tile) => !/-(default|48)$/.test(tile.getAttribute('data-testid') ?? ''),
    );
    return Promise.all(
      tiles.map(async (tile) => {
        const id = tile.getAttribute('data-testid')!;
        return {
          name: id.replace(/^icon-/, ''),
          atDefault: await paintedPixels(tile.querySelector(`[data-testid="${id}-default"]`)),
          at48: await paintedPixels(tile.querySelector(`[data-testid="${id}-48"]`)),
        };
      }),
    );
  });
}

/**
 * Screenshots of the gallery page in one mode: the whole page (the window grows to the height of
 * its content), and window-sized parts of it, easier to look at one by one.
 */
async function screenshotGallery(page: Page, mode: string) {
  const scroller = page.getByTestId('kit-gallery');
  const { top, total, step } = await scroller.evaluate((element) => ({
    top: element.getBoundingClientRect().top,
    total: element.scrollHeight,
    step: element.clientHeight,
  }));
  for (let part = 0; part * step < total; part += 1) {
    await scroller.evaluate((element, y) => {
      element.scrollTop = y;
    }, part * step);
    await page.screenshot({ path: resolve(artifacts, `kit-gallery-${mode}-part${part + 1}.png`) });
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(top + total) });
  await page.screenshot({ path: resolve(artifacts, `kit-gallery-${mode}.png`) });
  await page.setViewportSize(viewport);
}

/** Opens the gallery and closes the release notes that a fresh install shows over it. */
async function openGallery(app: AppDriver, page: Page) {
  await app.open('/kit_gallery');
  // The app lock covers every route; it has its own tests.
  await unlockApp(page);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  const gotIt = page.getByRole('button', { name: /Got it/ });
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(gotIt).toBeHidden();
}

const background = (page: Page) =>
  page
    .getByTestId('kit-gallery-screen')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('kit gallery', () => {
  test('draws every icon and control in light and dark mode', async ({ app, page }) => {
    mkdirSync(artifacts, { recursive: true });
    await page.emulateMedia({ colorScheme: 'light' });
    await openGallery(app, page);
    await expect(page.getByTestId('kit-gallery-mode')).toHaveText('Light mode');

    const drawings = await measureIcons(page);
    expect(drawings).toHaveLength(77);
    const empty = drawings.filter((icon) => icon.atDefault === 0 || icon.at48 === 0);
    expect(empty, 'icons that drew nothing').toEqual([]);

    for (const name of ['plain', 'inverted outlined', 'Disabled', 'Delete', 'Loading']) {
      await expect(page.getByRole('button', { name }).first()).toBeVisible();
    }
    await expect(page.getByText('Unknown', { exact: true })).toBeVisible();
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Received' }).first()).toBeVisible();
    const light = await background(page);
    await screenshotGallery(page, 'light');

    // The gallery follows the phone's colour scheme under the "system" preference.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('kit-gallery-mode')).toHaveText('Dark mode');
    expect(await background(page)).not.toBe(light);
    await screenshotGallery(page, 'dark');
  });

  test('its controls answer presses', async ({ app, page }) => {
    await openGallery(app, page);
    await page.getByText('Unpaid leave', { exact: true }).first().click();
    await expect(page.getByTestId('control-report')).toContainText('radio unpaid');
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByTestId('control-report')).toContainText('See all pressed');
    await page.getByPlaceholder('Search Peers').fill('Abeba');
    await expect(page.getByTestId('control-report')).toContainText('search “Abeba”');

    await page.getByRole('button', { name: 'Page 3' }).click();
    await expect(page.getByText('History', { exact: true })).toBeInViewport();
    // The dots follow the pager: the third grows, the first shrinks back.
    await expect(page.getByTestId('page-dot-2')).toHaveCSS('width', '16px');
    await expect(page.getByTestId('page-dot-0')).toHaveCSS('width', '12px');
    await page.getByRole('tab', { name: 'Drafts' }).first().click();
    await expect(page.getByText('Drafts requests would be listed here.').first()).toBeVisible();

    await page.getByRole('button', { name: 'Theme dark' }).click();
    await expect(page.getByTestId('kit-gallery-mode')).toHaveText('Dark mode');
  });
});
