import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Action {
  type: string;
  payload?: unknown;
}

/**
 * Dispatches into the app's store as the app itself would (after a correct PIN, say). The store
 * is found through React's root: the store provider is the first element handed one.
 */
const dispatch = (page: Page, action: Action) =>
  page.evaluate((action) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: any };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const find = (fiber: Fiber | null): any =>
      fiber && (fiber.memoizedProps?.store ?? find(fiber.child) ?? find(fiber.sibling));
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$')) ?? '';
    find(root[key] ?? null).dispatch(action);
  }, action);

/** The app lock stays to its own feature; these tests open the app as a correct PIN would. */
const unlock = (page: Page) => dispatch(page, { type: 'UNLOCK_APP', payload: {} });

test.describe('app shell', () => {
  test('starts past both gates, logs the first screen view and keeps a stored choice', async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(page.getByRole('tab', { name: 'Sign', exact: true })).toBeVisible();
    expect(app.screenViews()[0]).toBe('splash');

    await unlock(page);
    await page.getByRole('button', { name: 'Got it 👍' }).click();
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await page.getByRole('button', { name: 'Dark Theme' }).click();

    const stored = async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('persist:settings'))) ?? '{}');
    await expect.poll(stored).toMatchObject({ theme: '"dark"', production: 'true' });
    await app.reload();
    expect(await stored()).toMatchObject({ theme: '"dark"', production: 'true' });
  });

  test('devserver publishes the app version the mobile backend answers', async ({ page, app }) => {
    await app.open();
    const answer = await page.evaluate(async () => {
      const response = await fetch(
        'https://127.0.0.1:' + (Number(location.port) + 7) + '/api/app-version/1',
        {
          headers: { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
        },
      );
      return response.json();
    });
    expect(answer).toMatchObject({ version: { version: '1.0.0' } });
  });
});
