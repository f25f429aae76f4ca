import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('starts past both gates, logs the first screen view and keeps a stored choice', async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(page.getByText('Tesmor', { exact: true }).first()).toBeVisible();
    expect(app.screenViews()[0]).toBe('splash');

    await page.getByRole('button', { name: 'Use dark theme' }).click();
    await expect(page.getByText('Theme: dark')).toBeVisible();

    await app.reload();
    await expect(page.getByText('Theme: dark')).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:settings'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ theme: '"dark"', production: 'true' });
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
