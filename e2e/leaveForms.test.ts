/*
 * Fills in the leave forms as an employee and checks both ends of a send: the request that leaves
 * the browser, and the alert or summary that the app answers with. A send always follows one
 * order: start waiting for the POST, press the button, then await the request, because one sent
 * before the wait began would be missed. Daily excuses and personal leaves travel in the query
 * string, where every value is text, and the one-page leave form as JSON, where codes are numbers.
 * Most forms are opened by route, and the notice steps start from the Leaves hub.
 */
import type { Page, Request } from '@playwright/test';

import { navigateInApp } from './appState';
import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';

/**
 * 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date. `toISOString` would give the UTC day, which differs from
 * the user's day for some hours around midnight. `getMonth` counts from 0, hence the + 1.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * `hasText` accepts a part of the text in either case. Callers check for a count of 1, which also
 * proves that the title is not shown twice.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading').filter({ hasText: title, visible: true });
/**
 * Every value comes out as a string, so expected codes are written '3' or '2301'. A key given
 * twice would keep only its last value.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Starts listening when called, so keep the promise and await it after the press. The path may
 * match anywhere in the URL, and '/v1/leaves' is not a part of '/v1/personal-leaves', so the two
 * forms cannot be confused.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(path));

test.describe('leave forms', () => {
  test('the daily excuse form: sent once, then refused as already sent', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    // Nothing in the app opens this form; it is pushed as the app would push it.
    await navigateInApp(page, 'add_daily_excuse');
    await expect(heading(page, 'Add Daily Excuse')).toHaveCount(1);
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await expect(add).toBeDisabled();
    await expectAccessibleBesidesIntentContrast(page, 'Add Daily Excuse');

    await page
      .getByRole('combobox', { name: 'Leave Type' })
      .selectOption({ label: 'Medical Morning Half Day' });
    await page.getByLabel('Reason').fill('Migraine');
    const sent = posted(page, '/v1/attendances/daily-excuses/employee');
    await add.click();
    const request = await sent;
    // `toEqual` allows no further parameter. The label 'Medical Morning Half Day' is sent as the
    // code 2301.
    expect(queryOf(request)).toEqual({ reason: 'Migraine', leave_type: '2301' });
    // Everything is in the query, so the body has to be empty. `postData()` is null for a request
    // without one, hence the fallback.
    expect(request.postData() ?? '').toBe('');
    const success = page.getByRole('alertdialog', { name: 'Success! 🥳' });
    await expect(success).toContainText('Get well soon! 🤗');
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    // OK on the alert also closes the form, so its Add button goes away.
    await expect(add).toBeHidden();

    await control.post('hr/daily-excuse', { email: user.email, message: false });
    await navigateInApp(page, 'add_daily_excuse');
    await page
      .getByRole('combobox', { name: 'Leave Type' })
      .selectOption({ label: 'FRL Full Day' });
    await page.getByLabel('Reason').fill('Again');
    await add.click();
    const refusal = page.getByRole('alertdialog', { name: 'Hmm...🧐' });
    await expect(refusal).toContainText('You have already sent the notice for today');
    await refusal.getByRole('button').click();
    // A refusal keeps the form open with its text and Add enabled, so the user can try again
    // without typing it all once more.
    await expect(page.getByLabel('Reason')).toHaveValue('Again');
    await expect(add).toBeEnabled();
  });

  test('the personal leave form: a late arrival sent to the first approver', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'HR' });
    await navigateInApp(page, 'request_personal_leave');
    await expect(heading(page, 'Request Personal leave')).toHaveCount(1);
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeDisabled();
    await expectAccessibleBesidesIntentContrast(page, 'Request Personal leave');

    await page
      .getByRole('combobox', { name: 'Leave Type *' })
      .selectOption({ label: 'Late Arrival' });
    // Late Arrival sets the end at 10:00 and locks it. The time is part of the button's name, so
    // this one line checks both the value and the lock.
    await expect(page.getByRole('button', { name: 'End Time *: 10:00' })).toBeDisabled();
    const approver = page.getByRole('combobox', { name: 'Approver' });
    // Options count from 0, and index 1 is the first approver.
    await approver.selectOption({ index: 1 });
    await page.getByLabel('Reason').fill('Train strike');
    const sent = posted(page, '/v1/personal-leaves');
    await apply.click();
    // `toMatchObject` leaves other parameters unchecked, such as the approver, whose id the test
    // does not know. The date and both times were never typed: they are what the form fills in for
    // a late arrival today.
    expect(queryOf(await sent)).toMatchObject({
      type: '3',
      date: dayOf(new Date()),
      start_time: '08:00',
      end_time: '10:00',
      description: 'Train strike',
    });
    const success = page.getByRole('alertdialog', { name: 'Success! 🥳' });
    await expect(success).toContainText(
      'Your request was accepted! Wait warmly until it gets approved',
    );
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    await expect(apply).toBeHidden();
  });

  test('notify time off from the Leaves hub: sent, then a second one refused on the summary', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'HR' });
    // Takes a title or a pattern and finds it on any visible step, so the same helper reads the
    // steps, the summary and the result.
    const step = (title: string | RegExp) =>
      page.getByText(title, { exact: typeof title === 'string' }).filter({ visible: true });
    const press = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
    // Walks from the HR tab to the summary and stops there without sending. The caller can then
    // check the summary and decide which answer to expect.
    const notify = async (excuse: string, day: string, text: string) => {
      await page.getByRole('button', { name: 'Leaves', exact: true }).click();
      await press('Notify Time Off');
      // Each question is awaited before its answer is pressed, so a press cannot land on the step
      // before it.
      await expect(step("What's up?")).toBeVisible();
      await expect(heading(page, 'New Leave Request')).toHaveCount(1);
      await expectAccessibleBesidesIntentContrast(page, 'excuse type step');
      await press(excuse);
      await expect(step('When will you be gone?')).toBeVisible();
      await expectAccessibleBesidesIntentContrast(page, 'day type step');
      await press(day);
      await expect(step('Could you give a few more details?')).toBeVisible();
      await expectAccessibleBesidesIntentContrast(page, 'details step');
      await page
        .getByRole('textbox', { name: 'Could you give a few more details?' })
        .filter({ visible: true })
        .fill(text);
      await press('Continue');
      await expect(step("You're all set")).toBeVisible();
      await expectAccessibleBesidesIntentContrast(page, 'notice summary');
    };

    await notify("I'm Sick", 'Just Morning', 'Migraine since dawn');
    await expect(step('Medical Leave')).toBeVisible();
    await expect(step('Just the Morning')).toBeVisible();
    const sent = posted(page, '/v1/attendances/daily-excuses/employee');
    await press('Looks good, send request');
    const request = await sent;
    expect(queryOf(request)).toEqual({ reason: 'Migraine since dawn', leave_type: '2301' });
    expect(request.postData() ?? '').toBe('');
    await expect(step('Your leave request is sent.')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'notice sent');
    await press('Thanks');
    // Thanks has to lead back to the HR tab, because the next `notify` begins by pressing Leaves
    // there.
    await expect(page.getByRole('button', { name: /^Balance/ })).toBeVisible();

    // A text far longer than a URL can carry is cut where the field stops taking it, so the
    // send reaches HR and gets HR's own refusal, not a network error.
    await notify('Family Emergency', 'Just Afternoon', `School called ${'🏫'.repeat(7000)}`);
    const description = (await step(/^School called 🏫/).textContent()) ?? '';
    // Length counts UTF-16 units, two for each 🏫. "School called " takes 14, so 243 emoji fill the
    // other 486 and the cut at 500 falls between two of them. The full text would have been
    // 14,014.
    expect(description.length).toBe(500);
    await press('Looks good, send request');
    // The first notice of this test went out today, so the second one is turned down. The message
    // appears on the summary, in place of "You're all set", and just once.
    await expect(step('⚠ You have already sent a daily excuse today')).toBeVisible();
    await expect(page.getByText(/^⚠ /).filter({ visible: true })).toHaveCount(1);
    await expect(step("You're all set")).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'notice refused');
  });

  test('the one-page leave form: a medical afternoon off last week, sent with its day type', async ({
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'HR' });
    await navigateInApp(page, 'request_leave');
    await expect(heading(page, 'Request Leave')).toHaveCount(1);
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeDisabled();
    await expectAccessibleBesidesIntentContrast(page, 'Request Leave');

    await page
      .getByRole('combobox', { name: 'Leave Type' })
      .selectOption({ label: 'Medical Leave' });
    await page.getByRole('button', { name: 'Afternoon Half Day' }).click();
    await expect(page.getByText('Afternoon Half Day', { exact: true })).toBeVisible();
    // Seven days in milliseconds. A clock change may shift the hour, but the fields and the
    // expected body both use this one value, so they agree.
    const lastWeek = new Date(Date.now() - 7 * 86_400_000);
    // Both ends get the same day, as the half day chosen above covers a single date.
    for (const field of ['Start Date *', 'End Date *']) {
      // The name includes the field's current value, so this finds a field that has no date yet.
      await page.getByRole('button', { name: `${field}: Select the date` }).click();
      // The web date input takes YYYY-MM-DD, which is what `dayOf` returns.
      await page.getByTestId('web-date-time-input').fill(dayOf(lastWeek));
      await page.getByRole('button', { name: 'Confirm' }).click();
    }
    await page.getByLabel('Purpose *').fill('Dentist, then rest');
    await page.getByRole('combobox', { name: 'Approver *' }).selectOption({ index: 1 });
    const sent = posted(page, '/v1/leaves');
    await apply.click();
    // In this body the codes are numbers: 302 for the afternoon, 2 for Medical Leave. Attachments
    // and locations are sent as empty lists, not left out.
    expect((await sent).postDataJSON()).toMatchObject({
      description: 'Dentist, then rest',
      half_day: 302,
      start_date: dayOf(lastWeek),
      end_date: dayOf(lastWeek),
      type: 2,
      attachments: [],
      locations: [],
    });
    const success = page.getByRole('alertdialog', { name: 'Success! 🥳' });
    await expect(success).toContainText('Your leave application was submitted!');
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    await expect(apply).toBeHidden();
  });

  screensInBothThemes('leave-forms', async ({ page, signIn, theme, shot }) => {
    await signIn.asEmployee({ theme, tab: 'HR' });
    // The forms are opened one after another without closing the one before. `getByRole` passes
    // over elements hidden from readers, so a shared name such as 'Leave Type' finds the form on
    // top.
    await navigateInApp(page, 'add_daily_excuse');
    await page
      .getByRole('combobox', { name: 'Leave Type' })
      .selectOption({ label: 'FRL Afternoon Half Day' });
    await page.getByLabel('Reason').fill('School run');
    await shot('daily-excuse');
    await navigateInApp(page, 'request_personal_leave');
    await page
      .getByRole('combobox', { name: 'Leave Type *' })
      .selectOption({ label: 'Early Leave' });
    await shot('personal-leave');
    await navigateInApp(page, 'request_leave');
    await page
      .getByRole('combobox', { name: 'Leave Type' })
      .selectOption({ label: 'Annual Leave' });
    await page.getByRole('button', { name: 'Morning Half Day' }).click();
    await shot('request-leave');
    await navigateInApp(page, 'notify_time_off');
    const tap = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
    // The notice steps begin with a wait, so the first picture is not of the form before.
    await expect(page.getByText("What's up?").filter({ visible: true })).toBeVisible();
    await shot('notice-excuse-type');
    await tap('Family Emergency');
    await shot('notice-day-type');
    await tap('Just Afternoon');
    await shot('notice-details');
    await page
      .getByRole('textbox', { name: 'Could you give a few more details?' })
      .filter({ visible: true })
      .fill('The school called: my daughter has a fever.');
    await tap('Continue');
    await shot('notice-summary');
    // This is a real send, so the last picture shows the app's own answer.
    await tap('Looks good, send request');
    await expect(page.getByText('Your leave request is sent.')).toBeVisible();
    await shot('notice-sent');
  });
});
