/*
 * Takes overtime requests through their life in a browser: an employee writes, sends and edits
 * them, a supervisor decides on them, and the backend refuses one. The helpers build on each
 * other: a signed-in page goes to the list with openOvertime, and fillWizard starts from that list
 * and stops on the summary, so each test chooses whether to send, fail or close. The locators
 * mostly keep to visible elements, because screens lower in the navigation stack can hold the same
 * texts. The last block walks the same screens for pictures in both themes.
 */
import type { Locator, Page } from '@playwright/test';

import { rootRoutesInApp } from './appState';
import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test, type SignIn, type TestControl } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

const pad = (value: number) => String(value).padStart(2, '0');
/** A day of this month with slots in devserver's timeline (every seventh day has none). */
function slotDay() {
  // Built from local date parts, not from toISOString, which would give the UTC day. On the 14th
  // the result is the 13th; the smallest multiple of seven is 7, so stepping back one day never
  // leaves the month.
  const day = new Date();
  if (day.getDate() % 7 === 0) day.setDate(day.getDate() - 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A string must be the whole text, so 'Approved' does not match a longer sentence; a RegExp
 * ignores `exact` and may match a part.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * `within` can be one wizard layer, which tells its "Continue" from those of other steps. Exact
 * names also keep '17:00' from matching the slot button "17:00:00 - 19:45:00".
 */
const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Opens a tab of the list and waits out the tab bar's fade (both copies of a title show in it). */
async function openListTab(page: Page, key: 'sent' | 'received') {
  await page.getByRole('tab', { name: key === 'sent' ? 'Sent' : 'Received' }).click();
  await expect(page.getByTestId(`tab-${key}-dim`)).toHaveCSS('opacity', '0');
}

/** The wizard's layer in front: a step by its position, the summary, or a step edited from it. */
const layer = (page: Page, which: number | 'summary' | 'edit') =>
  page.getByTestId(typeof which === 'number' ? `wizard-step-${which}` : `wizard-${which}`);

async function openOvertime(page: Page) {
  await openTab(page, 'HR');
  // Exact matching keeps this from hitting "Request Overtime", whose appearance then proves that
  // the list is open.
  await button(page, 'Overtime').click();
  await expect(button(page, 'Request Overtime')).toBeVisible();
}

/** Signs in a supervisor with a team and opens the overtime requests received. */
async function receivedAsSupervisor(page: Page, signIn: SignIn, control: TestControl) {
  const person = {
    commonName: 'sam.super#normal',
    email: 'sam.super@tesmor.example',
    fullname: 'Sam Super',
  };
  const supervisor = await signIn.asEmployee({
    person,
    // The team is posted before the app opens, so the app finds a supervisor from its first read;
    // staff without a team get no Received tab.
    beforeOpening: ({ email }) => control.post('hr/team', { email }),
  });
  await openOvertime(page);
  await openListTab(page, 'received');
  // Handed back for its email, by which a test can read the decisions taken.
  return supervisor;
}

/** The four steps of a new request, stopping on the summary. */
async function fillWizard(page: Page, description: string) {
  // Must start on the list. Each step is addressed through its own layer, by position from 0.
  await button(page, 'Request Overtime').click();
  await layer(page, 0).getByLabel('What did you do?').fill(description);
  await button(layer(page, 0), 'Continue').click();
  await layer(page, 1).getByTestId(`day-${slotDay()}`).click();
  await button(layer(page, 1), 'Continue').click();
  // Only the start of the name is fixed, so the button may say more after the times. Choosing the
  // slot fills in the start and end, shown without seconds; both are awaited before going on.
  await button(layer(page, 2), /^17:00:00 - 19:45:00/).click();
  await expect(button(layer(page, 2), '17:00')).toBeVisible();
  await expect(button(layer(page, 2), '19:45')).toBeVisible();
  await button(layer(page, 2), 'Continue').click();
  // This step has no "Continue": picking the approver leads straight to the summary.
  await button(layer(page, 3), 'Eleni Markou').click();
  await expect(visible(page, "You're all set")).toBeVisible();
}

test.describe('overtime', () => {
  test('a request sent, listed, viewed and edited', async ({ page, signIn }) => {
    await signIn.asEmployee();
    await openOvertime(page);
    // A staff member has the Sent list alone.
    await expect(page.getByRole('tab', { name: 'Received' })).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'overtime list');

    await fillWizard(page, 'Closed the month');
    await expectAccessibleBesidesIntentContrast(page, 'overtime summary');
    await button(page, 'Looks good, send request').click();
    await expect(visible(page, 'Your overtime request is sent.')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'overtime sent');
    await button(page, 'Thanks!').click();

    await openOvertime(page);
    await visible(page, 'Closed the month').click();
    await expect(visible(page, 'Eleni Markou')).toBeVisible();
    await expect(visible(page, '17:00:00')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'overtime view');

    await button(page, 'Edit').click();
    await expect(button(page, 'Looks good, update request')).toBeVisible();
    await button(page, 'Looks good, update request').click();
    // Updating without a change brings up this dialog instead of the success screen, and it has to
    // be dismissed before the summary can be used again.
    const noChange = page.getByRole('alertdialog', {
      name: 'You have not made any changes to the request',
    });
    await expect(noChange).toBeVisible();
    await noChange.getByRole('button', { name: 'OK' }).click();
    await button(page, 'Change Description').click();
    // A step opened from the summary lives in the 'edit' layer, not in the numbered one, and its
    // "Continue" returns to the summary.
    await layer(page, 'edit').getByLabel('What did you do?').fill('Closed the year');
    await button(layer(page, 'edit'), 'Continue').click();
    await expectAccessibleBesidesIntentContrast(page, 'overtime edit summary');
    await button(page, 'Looks good, update request').click();
    await expect(visible(page, 'Your overtime request has been updated.')).toBeVisible();
    await button(page, 'Thanks!').click();
    await expect(visible(page, 'Closed the year')).toBeVisible();
    await expect(visible(page, 'Closed the month')).toHaveCount(0);
  });

  test('a refusal lays its messages on the summary; the corrected send goes through', async ({
    page,
    control,
    signIn,
  }) => {
    await signIn.asEmployee();
    await openOvertime(page);
    await fillWizard(page, 'Weekend release');
    // Queued only once the wizard is filled, so that the send below is the POST it meets.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/overtimes',
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errorCode: 'VALIDATION_ERROR',
        data: {
          date: ['The date is in a closed payroll period.'],
          shift: ['No shift is planned that day.'],
        },
      },
    });
    await button(page, 'Looks good, send request').click();
    await expect(visible(page, 'The date is in a closed payroll period.')).toBeVisible();
    // The shift message is matched together with its warning sign, the date message without one;
    // both must be the whole text of their element.
    await expect(visible(page, '⚠ No shift is planned that day.')).toBeVisible();
    await expect(visible(page, "You're all set")).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'overtime refusal');
    // The answers are still in the wizard, so a second press sends them without refilling; the
    // queued refusal was spent on the first.
    await button(page, 'Looks good, send request').click();
    await expect(visible(page, 'Your overtime request is sent.')).toBeVisible();
  });

  test('a supervisor approves a pending request', async ({ page, control, signIn }) => {
    await receivedAsSupervisor(page, signIn, control);
    await expectAccessibleBesidesIntentContrast(page, 'overtime received');
    await visible(page, 'Migrated the shared drive').click();
    await expect(button(page, 'Reject')).toBeVisible();
    // A received request offers a decision, not the sender's "Edit".
    await expect(button(page, 'Edit')).toHaveCount(0);
    await button(page, 'Approve').click();
    // The status badge and the log's new entry.
    await expect(visible(page, 'Approved')).toHaveCount(2);
    await expect(button(page, 'Approve')).toHaveCount(0);
    await expect(button(page, 'Reject')).toHaveCount(0);
  });

  test('a decision posted, the stale request takes no second one', async ({
    page,
    control,
    signIn,
  }) => {
    const supervisor = await receivedAsSupervisor(page, signIn, control);
    await visible(page, 'Migrated the shared drive').click();
    await expect(button(page, 'Reject')).toBeVisible();

    // The request read again after the decision is held until the second press was tried.
    let release = () => undefined as void;
    // The executor runs at once, so `release` is already the real resolver before any route
    // handler can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern ends after the id: /v1/overtimes/12 is caught, /v1/overtimes/12/status is not,
    // so the decision itself goes through. The route is added after the request was opened, which
    // leaves its first read alone.
    await page.route(
      (url) => /\/v1\/overtimes\/\d+$/.test(url.pathname),
      async (route) => {
        // Only reads wait. Once `held` is resolved it stays so, and later reads pass without
        // delay.
        if (route.request().method() === 'GET') await held;
        await route.fallback();
      },
    );
    // Listening starts before the click; otherwise a quick answer could arrive unnoticed and the
    // wait would time out.
    const decided = page.waitForResponse(
      (response) => /\/v1\/overtimes\/\d+\/status$/.test(response.url()) && response.ok(),
    );
    await button(page, 'Approve').click();
    await decided;
    // The press may find the button gone or disabled and give up after two seconds. Either outcome
    // is accepted here, because the recorded decisions below settle the matter.
    await button(page, 'Reject')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    release();

    await expect(visible(page, 'Approved')).toHaveCount(2);
    await expect(button(page, 'Reject')).toHaveCount(0);
    const { decisions } = await control.read<{ decisions: unknown[] }>('hr/overtime-decisions', {
      email: supervisor.email,
    });
    // The whole array is compared, so a second entry fails the test even if the backend did not
    // take it.
    expect(decisions).toEqual([{ id: expect.any(Number), status: 100, taken: true }]);
  });

  test('every exit of the wizards returns to the list once; Back then leaves it', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee();
    const close = () =>
      page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    const yes = () => page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // The exact route stack is compared: a list pushed twice would look the same on screen but
    // fail here.
    const onList = async () => {
      await expect(button(page, 'Request Overtime')).toBeVisible();
      await expect
        .poll(() => rootRoutesInApp(page))
        .toEqual(['main_tabs', 'overtime_requests_list']);
    };
    /** Back from the list: the HR tab, with nothing above it. */
    const backToHr = async () => {
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(button(page, 'Overtime')).toBeVisible();
      await expect.poll(() => rootRoutesInApp(page)).toEqual(['main_tabs']);
    };

    // New request: "Yes" to the close question.
    await openOvertime(page);
    // Closed on the summary, so this request is never sent; the one sent in the next part is what
    // the edits work on.
    await fillWizard(page, 'Patched the routers');
    await close();
    await yes();
    await onList();
    await backToHr();

    // Sent: "Thanks!" leads to the first screen.
    await openOvertime(page);
    await fillWizard(page, 'Patched the routers');
    await button(page, 'Looks good, send request').click();
    await button(page, 'Thanks!').click();
    // After a new request "Thanks!" goes back to the HR tab, while after an edit it goes to the
    // list.
    await expect(button(page, 'Overtime')).toBeVisible();
    await expect.poll(() => rootRoutesInApp(page)).toEqual(['main_tabs']);

    // The edit wizard, over the request's view: "Yes" to the close question, then "Thanks!" and
    // the close button after the update.
    const edit = async () => {
      // Starts from the HR tab, so each use needs backToHr, or an exit to that tab, before it.
      await openOvertime(page);
      await visible(page, 'Patched the routers').first().click();
      await button(page, 'Edit').click();
      await expect(button(page, 'Looks good, update request')).toBeVisible();
    };
    // Expects the edit summary in front and ends on the success screen, leaving the way out to the
    // caller.
    const update = async (description: string) => {
      await button(page, 'Change Description').click();
      await layer(page, 'edit').getByLabel('What did you do?').fill(description);
      await button(layer(page, 'edit'), 'Continue').click();
      await button(page, 'Looks good, update request').click();
      await expect(visible(page, 'Your overtime request has been updated.')).toBeVisible();
    };
    await edit();
    await close();
    await yes();
    await onList();
    await backToHr();

    // The first edit was abandoned, so the request still has its old description and can be found
    // by it.
    await edit();
    await update('Patched the switches');
    await button(page, 'Thanks!').click();
    await onList();
    await expect(visible(page, 'Patched the switches')).toBeVisible();
    await backToHr();

    // Spelled out because edit() looks for 'Patched the routers', which the update above has
    // replaced.
    await openOvertime(page);
    await visible(page, 'Patched the switches').first().click();
    await button(page, 'Edit').click();
    await expect(button(page, 'Looks good, update request')).toBeVisible();
    await update('Patched the firewall');
    // With the update already saved, closing asks no question, so yes() is not called.
    await close();
    await onList();
    await backToHr();
  });

  screensInBothThemes('overtime', async ({ page, control, signIn, theme, shot }) => {
    await signIn.asEmployee({
      theme,
      // With a team, one user has both lists, and a single sign-in covers the sender's and the
      // supervisor's screens.
      beforeOpening: (user) => control.post('hr/team', { email: user.email }),
    });
    await openOvertime(page);
    await shot('list');
    await openListTab(page, 'received');
    await shot('received');
    await visible(page, 'Covered the evening support shift').click();
    await expect(button(page, 'Approve')).toBeVisible();
    await shot('view-received');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await openListTab(page, 'sent');

    // The steps of fillWizard are repeated by hand, since it leaves no room for a picture between
    // them.
    await button(page, 'Request Overtime').click();
    await shot('details');
    await layer(page, 0).getByLabel('What did you do?').fill('Night deploy');
    await button(layer(page, 0), 'Continue').click();
    await shot('date');
    await layer(page, 1).getByTestId(`day-${slotDay()}`).click();
    await button(layer(page, 1), 'Continue').click();
    // Waits for the slots to be there, so the picture does not catch the step without them.
    await expect(button(layer(page, 2), /^17:00:00 - 19:45:00/)).toBeVisible();
    await shot('time');
    await button(layer(page, 2), /^17:00:00 - 19:45:00/).click();
    await button(layer(page, 2), 'Continue').click();
    await shot('approver');
    await button(layer(page, 3), 'Eleni Markou').click();
    await shot('summary');
    await button(page, 'Looks good, send request').click();
    await expect(visible(page, 'Your overtime request is sent.')).toBeVisible();
    await shot('sent');
    await button(page, 'Thanks!').click();
    // "Thanks!" has left the list, so it is opened anew to reach the request just sent.
    await openOvertime(page);
    await visible(page, 'Night deploy').click();
    await expect(button(page, 'Edit')).toBeVisible();
    await shot('view');
    await button(page, 'Edit').click();
    await expect(button(page, 'Looks good, update request')).toBeVisible();
    await shot('edit-summary');
  });
});
