/*
 * Plays a manager, then an employee, and checks results both on screen and in the decisions the
 * backend recorded, read through `control`. The ids of seeded requests come from a read made
 * during sign-in, and rows are found by test ids built from them. Steps in a test depend on one
 * another: each decision takes a different row, and Back must return to the list before the next
 * row is opened. The last block walks the same screens for pictures in both themes.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test, type SignIn, type TestControl } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

/**
 * A string must match the element's whole text, so 'Approved' does not find a longer sentence that
 * holds the word. A RegExp follows its own pattern, as `exact` has no effect on it.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
/**
 * Pass a RegExp for a button whose accessible name goes on after its title, such as `/^New Leave
 * Request/`. A plain string would have to equal the full name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Gives back the click's promise, so callers must await it before they look for the screen
 * underneath.
 */
const back = (page: Page) => button(page, 'Back').click();

/**
 * `kind` and `id` together form a row's test id: `{ kind: 'leave', id: 12 }` is the row
 * `leave-12`. Leaves and personal leaves need the kind because the id alone does not say which row
 * is meant.
 */
type Seeded = {
  members: { fullname: string }[];
  toManager: { kind: string; id: number }[];
  toOther: { kind: string; id: number }[];
};

/**
 * Starts anywhere the tabs can be pressed. The closing wait means that callers can press a hub
 * button straight away.
 */
async function openHub(page: Page) {
  await openTab(page, 'HR');
  await button(page, 'Leaves').click();
  await expect(button(page, 'Received Requests')).toBeVisible();
}

/** The dialog's question, then a press on one of its buttons. */
async function answer(page: Page, question: string, choice: string) {
  // Approve and Reject open a dialog of the same title, so the question inside is checked before
  // the press, to be sure that the right decision is being confirmed.
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(dialog.getByText(question)).toBeVisible();
  // Past its fade-in, when the modal carries its role.
  await expect(page.getByRole('dialog')).toBeAttached();
  await expectAccessibleBesidesIntentContrast(page, 'the decision question');
  await dialog.getByRole('button', { name: choice }).click();
  // With the dialog gone, the text checks that follow read the screen and not the question.
  await expect(dialog).toBeHidden();
}

/**
 * The whole list for that account. Callers compare it with `toEqual`, so both the order and the
 * number of decisions count.
 */
const decisions = async (control: TestControl, email: string) =>
  (await control.read<{ decisions: unknown[] }>('hr/leave-decisions', { email })).decisions;

/** A manager whose team has sent leaves, to the manager and to others. */
async function managerWithTeam(signIn: SignIn, control: TestControl, theme?: string) {
  // Filled from inside the sign-in hook, which is where the account's email is first at hand. The
  // `!` at the return relies on `asEmployee` having run the hook to its end before it resolves.
  let seeded: Seeded | undefined;
  const user = await signIn.asEmployee({
    theme,
    beforeOpening: async ({ email }) => {
      seeded = await control.read<Seeded>('hr/team-requests', { email });
    },
  });
  return { user, seeded: seeded! };
}

test.describe('leave decisions', () => {
  test('a manager decides a team member’s leaves in Received Requests', async ({
    page,
    control,
    signIn,
  }) => {
    const { user, seeded } = await managerWithTeam(signIn, control);
    // The two names are used at the end of the test, where the full team list must show both
    // people.
    const [first, second] = seeded.members;
    await openHub(page);
    await button(page, 'Received Requests').click();
    // Both kinds of row count, and the digits up to the end keep out any longer test id that
    // merely begins the same way.
    const rows = page.getByTestId(/^(leave|personal)-\d+$/).filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Received Leave Requests');

    // The first leave sent to the manager: Reject waits for a reason; Approve needs none.
    // The newest first: the list opens on the last ones made.
    const leaves = seeded.toManager.filter((row) => row.kind === 'leave').reverse();
    // `filter` made a new array, so reversing it leaves `seeded` in its order. With ids 4, 7 and 9
    // seeded, 9 is approved, 7 rejected and 4 refused: the test needs at least three leaves sent
    // to the manager.
    const approved = leaves[0]!;
    await page.getByTestId(`leave-${approved.id}`).filter({ visible: true }).click();
    await expect(button(page, 'Approve')).toBeEnabled();
    await expect(button(page, 'Reject')).toBeDisabled();
    await expectAccessibleBesidesIntentContrast(page, 'Leave Details');
    await button(page, 'Approve').click();
    await answer(page, 'Are you sure you want to Approve this request?', 'Yes');
    // The badge, and the log's new entry.
    await expect(visible(page, 'Approved')).toHaveCount(2);
    // Once decided, the leave offers no second decision. Zero matches is the check, since the
    // buttons must be gone and not just disabled.
    await expect(button(page, 'Approve')).toHaveCount(0);
    await expect(button(page, 'Reject')).toHaveCount(0);
    await back(page);
    // The list has to show the new status after a plain Back; the test does not reload the page.
    await expect(
      page.getByTestId(`leave-${approved.id}`).filter({ visible: true }).getByText('Approved'),
    ).toBeVisible();

    // Another one rejected with its reason.
    const rejected = leaves[1]!;
    await page.getByTestId(`leave-${rejected.id}`).filter({ visible: true }).click();
    await page.getByLabel('Reason').filter({ visible: true }).fill('Busy week');
    // The typed reason is what enables Reject: on the first leave, with the field left blank, it
    // was disabled.
    await expect(button(page, 'Reject')).toBeEnabled();
    await button(page, 'Reject').click();
    await answer(page, 'Are you sure you want to Reject this request?', 'Yes');
    await expect(visible(page, 'Rejected')).toBeVisible();
    // An approval is recorded as status 100 without a reason, a rejection as 103 with the typed
    // text. The exact comparison also proves that neither press was sent twice.
    expect(await decisions(control, user.email)).toEqual([
      { kind: 'leave', id: approved.id, status: 100, reason: '' },
      { kind: 'leave', id: rejected.id, status: 103, reason: 'Busy week' },
    ]);

    // A refusal by the server: the alert with its message, and the record as it was.
    await back(page);
    const refused = leaves[2]!;
    await page.getByTestId(`leave-${refused.id}`).filter({ visible: true }).click();
    await expect(button(page, 'Approve')).toBeVisible();
    // Set up after the details have opened and before the press. The path holds this leave's id,
    // so the failure is aimed at this one decision.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: `/v1/leaves/${refused.id}/status`,
      status: 422,
      body: { message: 'The leave was decided meanwhile' },
    });
    await button(page, 'Approve').click();
    await answer(page, 'Are you sure you want to Approve this request?', 'Yes');
    const sorry = page.getByRole('alertdialog', { name: 'Sorry! 😭' });
    await expect(sorry.getByText('The leave was decided meanwhile')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeAttached();
    await expectAccessibleBesidesIntentContrast(page, 'Leave decision refused');
    await sorry.getByRole('button').first().click();
    // The refusal must not leave a half-made decision on screen: the status is still Pending and
    // Approve can be pressed again.
    await expect(visible(page, 'Pending')).toBeVisible();
    await expect(button(page, 'Approve')).toBeVisible();
    // Still the approval and the rejection from before; the refused attempt added nothing.
    expect(await decisions(control, user.email)).toHaveLength(2);

    // The box switches between the requests sent to the manager and all the team's.
    await back(page);
    // `findLast` takes the latest leave sent to someone else, in line with the newest-first order
    // of the list.
    const other = seeded.toOther.findLast((row) => row.kind === 'leave')!;
    // The list opens with the box on, so this row is absent. The first press below turns the box
    // off and shows it, the second turns it on and removes it again.
    await expect(page.getByTestId(`leave-${other.id}`)).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Show only requests sent to me' }).click();
    await expect(page.getByTestId(`leave-${other.id}`).filter({ visible: true })).toBeVisible();
    // One person can have several rows, and `toBeVisible` rejects a locator with more than one
    // match, hence `first()`.
    await expect(visible(page, first!.fullname).first()).toBeVisible();
    await expect(visible(page, second!.fullname).first()).toBeVisible();
    await page.getByRole('checkbox', { name: 'Show only requests sent to me' }).click();
    await expect(page.getByTestId(`leave-${other.id}`)).toHaveCount(0);
  });

  test('a personal leave today through the wizard shows its window and length, and opens', async ({
    page,
    control,
    signIn,
  }) => {
    await managerWithTeam(signIn, control);
    await openHub(page);
    await button(page, /^New Leave Request/).click();
    await button(page, /^I have an urgent errand/).click();
    await button(page, /^I want to leave early/).click();
    // A locator is looked up again at each use, so `step` means whichever step is on top at that
    // moment: first the details, then the approvers.
    const step = page.locator('[data-testid^="wizard-"]:not([aria-hidden="true"])').last();
    await step.getByLabel('Could you give a few more details?').fill('Dentist');
    await button(page, 'Continue').click();
    await expect(step.getByText('Who will approve your request?')).toBeVisible();
    await step.getByRole('button').first().click();
    await button(page, 'Looks good, send request').click();
    await expect(page.getByText('Success!')).toBeVisible();
    await button(page, /^Thanks/).click();

    // The wizard closes onto the HR tab.
    await button(page, 'Leaves').click();
    await button(page, 'My Leave Requests').click();
    // Worked out inside the page, so that the day comes from the browser's own clock and time
    // zone, as the app's does.
    const today = await page.evaluate(() => {
      const date = new Date();
      const day = date.getDate();
      // 11, 12 and 13 take "th" although they end in 1, 2 and 3. So 11 gives 11th, while 21 gives
      // 21st and 22 gives 22nd.
      const teen = day >= 11 && day <= 13;
      const ordinal =
        !teen && day % 10 === 1
          ? 'st'
          : !teen && day % 10 === 2
            ? 'nd'
            : !teen && day % 10 === 3
              ? 'rd'
              : 'th';
      const weekday = date.toLocaleDateString('en-GB', { weekday: 'short' });
      const month = date.toLocaleDateString('en-GB', { month: 'short' });
      return `${weekday}, ${day}${ordinal} ${month} ${date.getFullYear()}`;
    });
    const card = page.getByTestId(/^personal-\d+$/).filter({ visible: true });
    await expect(card).toHaveCount(1);
    // The card joins date and time with a bare comma, while the details screen below puts a space
    // after it. The two expected texts differ on purpose. The length follows from the window:
    // 14:00 to 16:00 is 2 hours.
    await expect(card.getByText(`For ${today},14:00 to 16:00`)).toBeVisible();
    await expect(card.getByText('Duration: 2 hours')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'My Leave Requests');
    await card.click();
    await expect(visible(page, `For ${today}, 14:00 to 16:00`)).toBeVisible();
    await expect(visible(page, 'Early Leave')).toBeVisible();
    await expect(visible(page, 'Dentist')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Personal Leave Requests');
  });

  test('My Team from the HR tab: away and in office, the search, a broken picture', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'HR' });
    await button(page, 'My Team').click();
    await expect(visible(page, 'ON LEAVE')).toBeVisible();
    await expect(visible(page, 'IN OFFICE')).toBeVisible();
    // The user icon stands in for a picture that cannot be shown, and one person in this list has
    // such a picture. A higher count would mean that good pictures fail too.
    await expect(page.getByTestId('avatar-user-icon').filter({ visible: true })).toHaveCount(1);
    await expectAccessibleBesidesIntentContrast(page, 'My Team');
    const search = page.getByPlaceholder('Search Peers').filter({ visible: true });
    await search.fill('zzz');
    await expect(visible(page, "Couln't find zzz")).toBeVisible();
    // A search without a match removes the section titles as well as the people; clearing the
    // field has to bring them back.
    await expect(visible(page, 'ON LEAVE')).toHaveCount(0);
    await search.fill('');
    await expect(visible(page, 'ON LEAVE')).toBeVisible();
  });
});

screensInBothThemes(
  'leaveDecisions',
  async ({ page, control, signIn, theme, shot }) => {
    const { user, seeded } = await managerWithTeam(signIn, control, theme);
    // Gives the manager a personal leave of their own for today, before the lists are opened. The
    // 'mine' picture further down waits for its "Duration: 2 hours".
    await control.post('hr/personal-today', { email: user.email });
    await openHub(page);
    await button(page, 'Received Requests').click();
    const leave = seeded.toManager.findLast((row) => row.kind === 'leave')!;
    const personal = seeded.toManager.findLast((row) => row.kind === 'personal')!;
    await expect(page.getByTestId(`leave-${leave.id}`).filter({ visible: true })).toBeVisible();
    await shot('received');
    await page.getByTestId(`leave-${leave.id}`).filter({ visible: true }).click();
    await expect(button(page, 'Approve')).toBeVisible();
    await shot('leave-details');
    await back(page);
    // Turning the box off widens the list to the whole team. The personal leave opened next was
    // sent to the manager, so it is listed either way.
    await page.getByRole('checkbox', { name: 'Show only requests sent to me' }).click();
    await expect(
      page.getByTestId(`personal-${personal.id}`).filter({ visible: true }),
    ).toBeAttached();
    await page.getByTestId(`personal-${personal.id}`).filter({ visible: true }).click();
    await expect(button(page, 'Approve')).toBeVisible();
    await shot('personal-details');
    // Two steps back: from the details to the list, then from the list to the hub, where My Leave
    // Requests is.
    await back(page);
    await back(page);
    await button(page, 'My Leave Requests').click();
    await expect(page.getByText('Duration: 2 hours').filter({ visible: true })).toBeVisible();
    await shot('mine');
    // Again two steps, this time from the list to the hub and on to the HR tab, which holds My
    // Team.
    await back(page);
    await back(page);
    await button(page, 'My Team').click();
    await expect(visible(page, 'IN OFFICE')).toBeVisible();
    await shot('my-team');
  },
  {
    // The title takes the theme, so the two runs have different names.
    title: (theme) => `the leave lists, details and My Team in ${theme} mode`,
    // Past the screen transition, so the picture shows one screen.
    settle: 600,
  },
);
