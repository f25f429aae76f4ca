/*
 * Drives the profile, virtual card and offer screens through Playwright and checks what a
 * signed-in employee sees there. Each test signs in through the signIn fixture, walks from the
 * Settings tab to its screen with openSettingsRow, and then acts through locators that leave
 * hidden elements out. Where a test needs a failing answer or special content, it arranges that on
 * the server through the control fixture before the screen that reads it opens. The last block
 * walks the same screens under a given theme and takes a named picture at each stop.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';
// The directory's numbers of the employee the tests sign in as.
const numbers = { mobile: '6945550123', ext: '415' };

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of a text
 * are filtered out here. With a RegExp the exact option has no effect, and the pattern alone
 * decides.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page: Page) => button(page, 'Back').click();
/** An offer's card, named by all its texts. */
const offerCard = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(title.replace(/[.*+?^${}()|[\]\\<>]/g, '\\$&')) })
    .filter({ visible: true });

/**
 * The app must already be open and signed in. The row's name has to match exactly, so 'Profile'
 * does not also find a longer name that contains it.
 */
async function openSettingsRow(page: Page, row: string) {
  await openTab(page, 'Settings');
  await button(page, row).click();
}

/** The vCard in the QR code the card screen draws, read from a screenshot of it. */
async function decodeCard(page: Page): Promise<string> {
  const code = page.getByTestId('virtual-card-qr').filter({ visible: true });
  // The frame can be on screen before the code inside it is drawn. A screenshot taken then would
  // hold nothing to decode, so the first path is awaited.
  await expect(code.locator('svg path').first()).toBeVisible();
  const png = PNG.sync.read(await code.screenshot());
  // pngjs gives four bytes per pixel (red, green, blue, alpha), which is the layout jsQR reads. It
  // needs the width and height as well, since the byte array alone does not tell where a row ends.
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR gives null when it finds no code. Throwing here names the cause, where reading data from
  // null would not.
  if (!found) throw new Error('no QR code in the screenshot');
  return found.data;
}

test.describe('profile', () => {
  test('the tabs, and a nick name edited, shown on return and after a reload', async ({
    app,
    page,
    signIn,
  }) => {
    await signIn.asEmployee();
    await openSettingsRow(page, 'Profile');
    await expect(visible(page, 'Web User')).toBeVisible();
    await expect(visible(page, 'NATIONAL ID')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Profile, personal');
    // Each tab is paired with a text of its own content. Waiting for that text proves the panel
    // has changed before the accessibility check runs on it.
    for (const [tab, text] of [
      ['Work', 'Annual Leave'],
      ['Service', 'Hired'],
      ['Education', 'BSc Computer Science'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(visible(page, text)).toBeVisible();
      // Past the tab bar's cross-fade, which draws both looks of a title for its length.
      await page.waitForTimeout(500);
      await expectAccessibleBesidesIntentContrast(page, `Profile, ${tab}`);
    }
    // The loop ends on Education, while the nick name is edited from the Personal tab.
    await page.getByRole('tab', { name: 'Personal' }).click();

    await button(page, 'EDIT Nick Name').click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Edit Profile');
    await page.getByRole('textbox', { name: 'Nick Name' }).fill('Webby');
    await button(page, 'Update').click();
    await expect(visible(page, 'Profile updated successfully')).toBeVisible();
    await button(page, 'OK 🤙').click();
    await expect(visible(page, 'Webby')).toBeVisible();
    // A reload opens the profile again, as the server now has it.
    await app.reload();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // Before the reload the new name could have come from the page's own memory. The reload clears
    // that, so this second look shows that the name was saved.
    await expect(visible(page, 'Webby')).toBeVisible();
  });

  test('the virtual card’s code holds the employee’s vCard; a failed card offers Retry', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ fields: numbers });
    await openSettingsRow(page, 'Virtual Card');
    // The mobile number is passed in without a country code, and the screen shows it with +30 in
    // front.
    await expect(visible(page, '+30 6945550123')).toBeVisible();
    const card = await decodeCard(page);
    // A vCard ends its lines with a carriage return and a line feed. The pattern is tied to the
    // start of the text, so nothing may come before BEGIN.
    expect(card).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\n/);
    expect(card).toContain('FN:Web User');
    expect(card).toContain(`EMAIL;TYPE=INTERNET,WORK:${user.email}`);
    await expectAccessibleBesidesIntentContrast(page, 'Virtual Card');
    await back(page);

    // Arranges a failure for the GET of this employee's card. An employeeId of 42, for example,
    // gives a path that ends in emp-42. The card opened next gets the 500, and the read after
    // Retry succeeds.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'GET',
      path: `/v1/employees/identity/vcard/qr/emp-${user.employeeId}`,
      status: 500,
    });
    // Past the request cache's two seconds in which it answers a new reader from the last answer.
    await page.waitForTimeout(2_500);
    await button(page, 'Virtual Card').click();
    await expect(button(page, 'Retry')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Virtual Card failure');
    await button(page, 'Retry').click();
    // No separate wait is needed after Retry, because decodeCard itself waits until the code is
    // drawn.
    expect(await decodeCard(page)).toContain('FN:Web User');
  });

  test('a hostile card and offer draw and show only what is safe', async ({
    app,
    page,
    control,
    signIn,
  }) => {
    // Signs in without opening the app, so that the listeners and the prepared content below are
    // in place before the page makes its first request.
    const user = await signIn.asEmployee({ open: false });
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
    // Without the dismiss call an alert would block the page and stall the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const outside: string[] = [];
    page.on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      // URL keeps the brackets around an IPv6 host, hence '[::1]'. Data and blob addresses have an
      // empty hostname and reach no network, so their protocol exempts them.
      if (
        !['127.0.0.1', 'localhost', '[::1]'].includes(hostname) &&
        protocol !== 'data:' &&
        protocol !== 'blob:'
      )
        outside.push(request.url());
    });
    // Each script or handler in the picture and in the offer below writes its own number to
    // window.__hostile. A failing test therefore shows which of them ran last.
    await control.post('hr/vcard', {
      identity: `emp-${user.employeeId}`,
      svg:
        '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10" onload="window.__hostile=1">' +
        '<script>window.__hostile=2;alert("svg")</script>' +
        '<foreignObject width="10" height="10"><div xmlns="http://www.w3.org/1999/xhtml"><img src="https://evil.example/x.png" onerror="window.__hostile=3"/></div></foreignObject>' +
        '<image href="https://evil.example/i.png" width="10" height="10"/>' +
        '<use xlink:href="https://evil.example/s.svg#a"/>' +
        '<rect width="10" height="10" fill="#fff" style="fill:url(https://evil.example/p.svg#g)"/>' +
        '<a href="javascript:window.__hostile=4"><rect width="5" height="5" fill="#000"/></a>' +
        '<path d="M1 1h3v3H1z" fill="#000" onclick="window.__hostile=5"/></svg>',
    });
    const offerId = 99;
    await control.post('hr/offer', {
      offer: {
        id: offerId,
        title: 'Hostile <b>offer</b>',
        details: '<script>window.__hostile=6</script><img src=x onerror="window.__hostile=7">',
        terms: '<a href="javascript:alert(1)">terms</a>',
        business_location: 'Click me',
        business_location_link: 'javascript:window.__hostile=8',
      },
    });
    await app.open();
    await openSettingsRow(page, 'Virtual Card');
    const code = page.getByTestId('virtual-card-qr').filter({ visible: true });
    // The picture that was sent holds one path and two rects, one of the rects inside a link. One
    // path and one rect are expected to be left.
    await expect(code.locator('svg path')).toHaveCount(1);
    await expect(code.locator('svg rect')).toHaveCount(1);
    await code.click();
    await expect(
      page.locator('svg script, svg foreignObject, svg image, svg use, svg a'),
    ).toHaveCount(0);
    await back(page);

    // Going back from the card leads to Settings, so the next row can be pressed there without
    // openSettingsRow.
    await button(page, 'Talvor').click();
    await offerCard(page, 'Hostile <b>offer</b>').click();
    await expect(
      visible(page, '<script>window.__hostile=6</script><img src=x onerror="window.__hostile=7">'),
    ).toBeVisible();
    await expect(visible(page, '<a href="javascript:alert(1)">terms</a>')).toBeVisible();
    // The number of open pages is taken before the press. If 1 page is open now, there must still
    // be 1 after the pause, which shows that the link opened no tab.
    const pages = page.context().pages().length;
    await button(page, 'Location Click me').click();
    // Nothing is expected to happen, so there is no event to await. The pause gives an unwanted
    // tab or script time to appear.
    await page.waitForTimeout(500);
    expect(page.context().pages()).toHaveLength(pages);
    // These last checks cover the card and the offer together, since the page has not been
    // reloaded between them and both lists have been filling from the start.
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('offers: the first page, one offer, and its links', async ({ page, signIn }) => {
    await signIn.asEmployee();
    await openSettingsRow(page, 'Talvor');
    await expect(offerCard(page, '20% off every coffee')).toBeVisible();
    await expect(offerCard(page, '15% off for staff')).toBeAttached();
    // An empty list would pass this check too, so it comes after the cards of the first page have
    // been found.
    await expect(offerCard(page, '20% off for staff')).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'Talvor list');
    await offerCard(page, '20% off every coffee').click();
    await expect(visible(page, 'Terms:')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Talvor details');
    // The location opens in a tab of its own; the map is answered here, as no network is reached.
    await page
      .context()
      .route('https://maps.example/**', (route) => route.fulfill({ body: 'The map' }));
    // The wait starts before the press, or the new tab could open unnoticed. The route above
    // belongs to the context because a route set on the page would miss the first request of a tab
    // it opens.
    const popup = page.waitForEvent('popup');
    await button(page, /^Location /).click();
    expect((await popup).url()).toBe('https://maps.example/place/ermou-14');
  });

  screensInBothThemes('profile', async ({ page, signIn, theme, shot }) => {
    await signIn.asEmployee({ theme, fields: numbers });
    await openSettingsRow(page, 'Profile');
    await expect(visible(page, 'NATIONAL ID')).toBeVisible();
    await shot('personal');
    await page.getByRole('tab', { name: 'Work' }).click();
    await shot('work');
    await page.getByRole('tab', { name: 'Service' }).click();
    await shot('service');
    await page.getByRole('tab', { name: 'Education' }).click();
    await shot('education');
    await page.getByRole('tab', { name: 'Personal' }).click();
    // The passport is edited from the Personal tab, so the walk returns there after Education.
    await button(page, 'EDIT PASSPORT').click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await shot('edit-passport');
    // The first step leaves Edit Profile for the profile, the second leaves the profile for
    // Settings, where the Virtual Card row is.
    await back(page);
    await back(page);
    await button(page, 'Virtual Card').click();
    await expect(page.getByTestId('virtual-card-qr').filter({ visible: true })).toBeVisible();
    await shot('virtual-card');
    await back(page);
    await button(page, 'Talvor').click();
    await expect(offerCard(page, '20% off every coffee')).toBeVisible();
    await shot('offers');
    await offerCard(page, 'Free bike service').click();
    await expect(visible(page, 'Terms:')).toBeVisible();
    await shot('offer');
  });
});
