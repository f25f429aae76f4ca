import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The point a pull starts from: `below` pixels under the top of something near the list's top. */
async function topOf(first: Locator, below = 20) {
  const box = await first.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  return { x: box.x + box.width / 2, y: box.y + below };
}

/** A drag straight down by `distance` pixels with the mouse. */
async function mousePull(page: Page, list: Locator, distance: number, below?: number) {
  const { x, y } = await topOf(list, below);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** The same drag with one finger, as a phone's browser reports it. */
async function touchPull(page: Page, list: Locator, distance: number) {
  const { x, y } = await topOf(list);
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Counts the requests whose path is `path` from now on. */
function countRequests(page: Page, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test.describe('pull to refresh in the browser', () => {
  test('a pull at the top refreshes Home, the HR tab and a list, by mouse and by touch', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'Home' });
    await expect(page.getByTestId('checkin-card')).toBeVisible();

    const profileReads = countRequests(page, '/v1/resources/profile');
    const home = page.getByTestId('checkin-card');
    // A short drag is no pull: nothing is asked for.
    await mousePull(page, home, 40);
    await page.waitForTimeout(300);
    expect(profileReads()).toBe(0);
    await mousePull(page, home, 200);
    await expect.poll(profileReads).toBeGreaterThan(0);

    await page.getByRole('tab', { name: /HR/ }).click();
    await expect(page.getByRole('button', { name: 'Overtime' })).toBeVisible();
    const menuReads = countRequests(page, '/v1/resources/bootstrap');
    await touchPull(page, page.getByRole('button', { name: 'Overtime' }), 200);
    await expect.poll(menuReads).toBeGreaterThan(0);
    // The drag began on a tile: it opened nothing.
    await expect(page.getByText('Leaves', { exact: true }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Overtime' }).click();
    await expect(page.getByRole('button', { name: 'Request Overtime' })).toBeVisible();
    const listReads = countRequests(page, '/v1/overtimes');
    // From the first request's card.
    await mousePull(page, page.getByText('Deployed the new payroll release'), 200);
    await expect.poll(listReads).toBeGreaterThan(0);
    // The drag began on a request: it opened nothing.
    await expect(page.getByRole('button', { name: 'Request Overtime' })).toBeVisible();
    await expect(page.getByText('Overtime Request', { exact: true })).toHaveCount(0);
  });
});
