import type { Page, Route } from '@playwright/test';

import { persisted, seedStorage, unlockedLock } from './appState';
import { expect, test, type AppDriver } from './fixtures';
import { screenshotPath } from './looks';

// Screens behind the tabs are chunks of their own, fetched the first time their route shows.
const THEME_CHUNK = /\/ThemeScreen-[0-9a-f]+\.js$/;
// The root navigator with the tabs: nothing the lock screen needs.
const NAVIGATOR_CHUNK = /\/RootNavigator-[0-9a-f]+\.js$/;
// The groups of modules that two or more chunks share: each fetched before the first chunk that
// needs it, never at start.
const SHARED_GROUP = /\/__shared-[0-9a-f]+\.js$/;

async function openUnlocked(page: Page, appUrl: string) {
  await seedStorage(page, appUrl, {
    local: {
      'persist:settings': persisted({ production: true, theme: 'system' }),
      'persist:app_version': persisted({ release: '1.21.0', readStatus: true }),
    },
    secure: [{ service: 'lock', key: 'persist:lock', value: unlockedLock() }],
  });
}

/**
 * The lock screen draws while `chunk` cannot be fetched; once unlocked, the app says that what
 * comes next could not be loaded.
 */
async function unlockedWithout(page: Page, app: AppDriver, chunk: RegExp) {
  await page.route(chunk, (route: Route) => route.abort('connectionfailed'));
  await app.open();
  await expect(page.getByRole('heading', { name: 'Set your PIN code', exact: true })).toBeVisible();
  await openUnlocked(page, app.url);
  await app.open();
  await expect(
    page.getByText('This screen could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
}

/** With `chunk` reachable again, Retry brings the tabs. */
async function retryWith(page: Page, chunk: RegExp) {
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();
}

const openThemeScreen = async (page: Page) => {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Theme', exact: true }).click();
};

test.describe('screens loaded on demand', () => {
  test('a screen chunk is fetched only when its route is first shown', async ({ app, page }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/_expo/static/js/')) chunks.push(request.url());
    });
    await openUnlocked(page, app.url);
    await app.open();
    await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();
    expect(chunks.filter((url) => THEME_CHUNK.test(url))).toEqual([]);

    await openThemeScreen(page);
    await expect(page.getByRole('radio', { name: 'Dark Theme' })).toBeVisible();
    expect(chunks.filter((url) => THEME_CHUNK.test(url))).toHaveLength(1);
  });

  test('a chunk that fails shows the loader, then the error view, and Retry brings the screen', async ({
    app,
    page,
  }) => {
    await openUnlocked(page, app.url);
    await app.open();

    // The first request for the chunk hangs until the test lets it fail.
    let failRequest: () => Promise<void> = async () => {};
    const requested = new Promise<void>((resolve) => {
      void page.route(THEME_CHUNK, (route: Route) => {
        failRequest = () => route.abort('connectionfailed');
        resolve();
      });
    });
    await openThemeScreen(page);
    await requested;
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    await failRequest();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(
      page.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('lazy-screen-failed') });

    await page.unroute(THEME_CHUNK);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('radio', { name: 'Dark Theme' })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('the lock screen draws without the navigator; a navigator that fails to load gives Retry, then the tabs', async ({
    app,
    page,
  }) => {
    await unlockedWithout(page, app, NAVIGATOR_CHUNK);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await retryWith(page, NAVIGATOR_CHUNK);
  });

  test('the lock screen draws without the shared groups; when they fail to arrive, Retry brings them with the tabs', async ({
    app,
    page,
  }) => {
    const shared: string[] = [];
    page.on('request', (request) => {
      if (SHARED_GROUP.test(request.url())) shared.push(request.url());
    });
    await unlockedWithout(page, app, SHARED_GROUP);
    expect(shared.length).toBeGreaterThan(0);
    await retryWith(page, SHARED_GROUP);
    await openThemeScreen(page);
    await expect(page.getByRole('radio', { name: 'Dark Theme' })).toBeVisible();
  });
});
