/*
 * Checks that the app starts locked, opens after unlocking and keeps a chosen theme over a reload,
 * and that a page can fetch the published version from devserver. Nothing is seeded, so the first
 * test meets the release notes of a fresh app and must close them before using the tabs.
 */
import { unlockApp as unlock } from './appState';
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('starts past both gates, logs the first screen view and keeps a stored choice', async ({
    app,
    page,
  }) => {
    await app.open();
    // Past both gates the lock screen stands in place of the app.
    await expect(page.getByTestId('lock-screen')).toBeVisible();
    expect(app.screenViews()[0]).toBe('splash');

    await unlock(page);
    await expect(page.getByRole('tab', { name: 'Sign', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Got it 👍' }).click();
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await page.getByRole('radio', { name: 'Dark Theme' }).click();

    const stored = async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('persist:settings'))) ?? '{}');
    // Polled because the write to storage may trail the press; it has to land before the reload,
    // or the choice would be lost.
    await expect.poll(stored).toMatchObject({ theme: '"dark"', production: 'true' });
    await app.reload();
    expect(await stored()).toMatchObject({ theme: '"dark"', production: 'true' });
  });

  test('devserver publishes the app version the mobile backend answers', async ({ page, app }) => {
    await app.open();
    const answer = await page.evaluate(async () => {
      // Number matters: a page on port 9440 asks 9447, while joining strings would give 94407.
      const response = await fetch(
        'https://127.0.0.1:' + (Number(location.port) + 7) + '/api/app-version/1',
        {
          headers: { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
        },
      );
      return response.json();
    });
    expect(answer).toMatchObject({ version: { version: '1.21.0' } });
  });
});
