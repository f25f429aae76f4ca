/*
 * Tests the staff search reached from Home: finding colleagues, contacting and sharing them,
 * failed and empty searches, and its look in both themes. The first test swaps the browser's ways
 * out for recorders that live in the page, and reads them back to compare what the presses would
 * have opened or copied. It collects the app's "[event]" console lines on the test's side. Both
 * the recorders and the console listener must be in place before signing in loads the app.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';

/**
 * Records every page the app opens and every text it copies, and opens and copies nothing: no
 * call, mail or chat leaves the machine. Without `navigator.share` a share copies the text.
 */
async function recordOutgoing(page: Page) {
  // Init scripts run in every new document ahead of the page's own scripts, so the app never sees
  // the real functions. It also means that a reload starts with empty lists.
  await page.addInitScript(() => {
    const outgoing = { opened: [] as string[], copied: [] as string[] };
    Object.assign(window, { __outgoing: outgoing });
    window.open = (url?: string | URL) => {
      // Null is also what a browser returns for a blocked window, so the caller gets no handle to
      // work with.
      outgoing.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    // The browser offers clipboard through a getter without a setter, so plain assignment would
    // not replace it; defining an own property on navigator hides the original.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          outgoing.copied.push(text);
        },
      },
      configurable: true,
    });
  });
}

/**
 * evaluate hands back a copy of the lists as they are now, so callers that wait for an entry have
 * to call this again on each poll.
 */
const outgoing = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __outgoing: { opened: string[]; copied: string[] } }).__outgoing,
  );

const searchField = (page: Page) => page.getByLabel('Search colleagues');

test.describe('staff directory', () => {
  test('Home’s search finds colleagues from three characters, and reaches them', async ({
    page,
    signIn,
  }) => {
    await recordOutgoing(page);
    const events: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[event] ')) events.push(message.text());
    });
    await signIn.asEmployee({ tab: 'Home' });
    await page.getByRole('button', { name: 'Search staff' }).click();

    await expect(page.getByText('Looking for someone?')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Staff search, empty');
    await searchField(page).fill('ni');
    // Two characters must not start a search. The hint is already on screen and would pass at
    // once, so the pause gives a wrongly started search time to replace it.
    await page.waitForTimeout(700);
    await expect(page.getByText('Looking for someone?')).toBeVisible();
    await searchField(page).fill('nik');
    await expect(page.getByText('Search results for "nik"')).toBeVisible();
    await expect(page.getByText('Nikolas Antoniou')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Staff search, results');

    await page.getByRole('button', { name: 'Call Nikolas Antoniou' }).click();
    await page.getByRole('button', { name: 'Mail Nikolas Antoniou' }).click();
    await page.getByRole('button', { name: 'Chat with Nikolas Antoniou' }).click();
    await page.getByRole('button', { name: 'Call extension 399' }).click();
    // The hostile colleague's number and address make no link: nothing opens for them.
    await page.getByRole('button', { name: 'Call Nikandros Kalogeras' }).click();
    await page.getByRole('button', { name: 'Mail Nikandros Kalogeras' }).click();
    // The whole list is compared in press order: six presses, four entries. The mobile number
    // 6902000101 is dialled with +30 in front, and extension 399 becomes the ending of a full
    // office number.
    await expect
      .poll(async () => (await outgoing(page)).opened)
      .toEqual([
        'tel:+306902000101',
        'mailto:nikolas.antoniou@tesmor.example',
        'https://teams.microsoft.com/l/chat/0/0?users=nikolas.antoniou@tesmor.example',
        'tel:+302101234399',
      ]);

    await page.getByRole('button', { name: 'Share Nikolas Antoniou' }).click();
    // The shared text is name, mail and mobile number on three lines, the number without the +30
    // used for dialling.
    await expect
      .poll(async () => (await outgoing(page)).copied)
      .toEqual(['Nikolas Antoniou\nnikolas.antoniou@tesmor.example\n6902000101']);
    // Console messages reach the test with a delay. Sharing was the last press, so its event is
    // awaited before the earlier ones are checked in a single read, which allows other events and
    // any order.
    await expect.poll(() => events).toContain('[event] staff_contact_shared');
    expect(events).toEqual(
      expect.arrayContaining([
        '[event] employee_searched',
        '[event] staff_mobile_phone_called',
        '[event] staff_mail_opened',
        '[event] staff_teams_chat_opened',
        '[event] staff_office_phone_called',
      ]),
    );
    // Anika Zervou has no contacts at all, so no buttons either.
    await searchField(page).fill('Anika');
    // Her name has to be drawn first, as the count of zero below would also hold before the
    // results arrive.
    await expect(page.getByText('Anika Zervou')).toBeVisible();
    await expect(page.getByRole('button', { name: /Anika Zervou/ })).toHaveCount(0);
  });

  test('a planned failure shows "Oh no!" with its message, and typing again recovers', async ({
    control,
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'Home' });
    await page.getByRole('button', { name: 'Search staff' }).click();
    // Planned once the search screen is open but before typing, so that the query for "nik" meets
    // the 503. The message in this body is the text expected on screen.
    await control.post('fail-next', {
      backend: 'tesmor',
      path: '/v1/resources/employees/query',
      status: 503,
      body: { message: 'The directory is resting' },
    });
    await searchField(page).fill('nik');
    await expect(page.getByText('Oh no!')).toBeVisible();
    await expect(page.getByText('The directory is resting')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'Staff search, failed');
    // Changed text sends a new query, which succeeds: the way out of the failure without a Retry
    // button.
    await searchField(page).fill('niko');
    await expect(page.getByText('Search results for "niko"')).toBeVisible();
    // An answer without matches has a text of its own, apart from the failure shown earlier.
    await searchField(page).fill('zzzz');
    await expect(page.getByText('Couldn\'t find "zzzz"')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Staff search, no match');
  });
});

screensInBothThemes(
  'staff-search',
  async ({ page, signIn, theme, shot }) => {
    await signIn.asEmployee({ theme, tab: 'Home' });
    await page.getByRole('button', { name: 'Search staff' }).click();
    await searchField(page).fill('nik');
    // Wait for a result, so that the picture does not catch the screen while it is still
    // searching.
    await expect(page.getByText('Nikolas Antoniou')).toBeVisible();
    await shot('results');
  },
  { title: (theme) => `the search screen at phone size, ${theme}` },
);
