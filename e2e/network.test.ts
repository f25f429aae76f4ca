import type { Page, Request } from '@playwright/test';

import { unlockApp } from './appState';
import { expect, test } from './fixtures';
import { seedApp, verifiedNewcomer } from './identities';

/** The ports of devserver's servers follow the web port (its port table). */
const portOf = (appUrl: string, offset: number) => Number(new URL(appUrl).port) + offset;
const MOBILE_BACKEND = { production: 7, staging: 8 };
const AUTH_PRODUCTION = 5;

/** The requests the page sends to one path, with the headers that went on the wire. */
function recordRequests(page: Page, path: string) {
  const sent: { port: number; headers: Record<string, string>; body: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== path || request.method() === 'OPTIONS') return;
    void request.allHeaders().then((headers) => {
      sent.push({ port: Number(url.port), headers, body: request.postData() });
    });
  });
  return sent;
}

test.describe('network', () => {
  test('asks the mobile backend with the app headers, and anew after an environment switch', async ({
    app,
    page,
  }) => {
    const sent = recordRequests(page, '/api/app-version/1');
    await seedApp(page, app.url, { production: false });
    await app.open();
    const staging = portOf(app.url, MOBILE_BACKEND.staging);
    await expect.poll(() => sent.filter(({ port }) => port === staging).length).toBe(1);
    expect(sent[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'x-client': expect.stringMatching(/^[^/]+\/web\/\d+\.\d+\.\d+\/[^/]*$/),
    });

    // The answer is cached under a key without the environment: the switch empties the cache.
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByRole('button', { name: 'Danger Zone', exact: true }).click();
    await page.getByRole('switch', { name: 'Production environment' }).click();
    await expect(page.getByText('Production', { exact: true })).toBeVisible();
    const production = portOf(app.url, MOBILE_BACKEND.production);
    await expect.poll(() => sent.filter(({ port }) => port === production).length).toBe(1);
  });

  test('a CA-signed identity gets its token from the auth service, which opens Home and HR', async ({
    app,
    control,
    controlApi,
    page,
  }) => {
    const identity = await verifiedNewcomer(controlApi, control);
    const grants = recordRequests(page, '/oauth/access-token');
    await seedApp(page, app.url, { production: true, identity });
    await app.open();

    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /HR/ })).toBeVisible();
    expect(grants).toHaveLength(1);
    expect(grants[0]?.port).toBe(portOf(app.url, AUTH_PRODUCTION));
    expect(JSON.parse(grants[0]?.body ?? '{}')).toMatchObject({
      certificate_alias: identity.alias,
      grant_type: 'ostrakel',
      username: identity.email,
      signature: expect.stringMatching(/^[A-Za-z0-9+/]{342}==$/),
    });
    // The token is a secret: never in localStorage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toMatch(/persist:auth/);
  });

  test("with the device clock hours off, the Sign tab says what to check, in the app's words", async ({
    app,
    page,
    control,
    controlApi,
  }) => {
    const identity = await verifiedNewcomer(controlApi, control);
    await seedApp(page, app.url, { production: true, identity });
    // Every identity proof is then signed for another five-minute window than the server's.
    await page.clock.install({ time: new Date(Date.now() + 3 * 60 * 60 * 1000) });
    await app.open();
    // Three hours on, the last unlock is old: the lock stands first.
    await unlockApp(page);
    await page.getByRole('tab', { name: 'Sign' }).click();
    await expect(
      page.getByText(/Check that the device's date and time are set correctly/),
    ).toBeVisible();
    await expect(page.getByText(/Request failed with status code/)).toHaveCount(0);
  });
});
