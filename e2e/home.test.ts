/*
 * Drives the Home tab as a signed-in employee: checking in and out, a failed check-in, reactions
 * to an announcement, and the birthday animations. Each test signs in through the signIn fixture,
 * and the first two set the working day in its beforeOpening hook. Server failures are armed
 * through the control API right before the tap that should meet them. Assertions then follow what
 * the user sees, with accessibility checks at the settled states.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';

/**
 * A locator is resolved again at every use, so this one stays valid while the card redraws between
 * its states.
 */
const card = (page: Page) => page.getByTestId('checkin-card');

const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

test.describe('home', () => {
  test('the card counts down to the duty start, then checks in and, once asked, out', async ({
    app,
    control,
    page,
    signIn,
  }) => {
    // A fresh app starts on Sign; Home appears once the token is there.
    await signIn.asEmployee({
      tab: 'Home',
      // The e-mail is known only once the employee exists, hence the callback. A positive
      // duty_start_in puts the start ahead, which gives the countdown; the next test's negative
      // one gives "Working hours started". The pattern below takes any single digit, so a minute
      // passing while the app opens does no harm.
      beforeOpening: ({ email }) => control.post('hr/day', { email, day: { duty_start_in: 150 } }),
    });

    await expect(card(page).getByText('Working hours start in')).toBeVisible();
    await expect(card(page).getByText(/^in \d minutes?$/)).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Home before the duty start');
    await card(page).getByRole('button', { name: 'Check In' }).click();
    await expect(card(page).getByText('You checked in at')).toBeVisible();

    const checkOut = card(page).getByRole('button', { name: 'Check Out' });
    // A double tap's second tap, and a tap beside the question, leave the question open.
    const button = await checkOut.boundingBox();
    // Raw mouse coordinates are used because a locator click would wait until the button itself
    // can receive it. Here the second click has to land on the same spot whatever now covers it.
    await page.mouse.dblclick(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(dialog(page, 'Hold up! ✋')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(dialog(page, 'Hold up! ✋')).toBeVisible();
    // "No" must leave the user checked in, which is what lets the same button be tapped again for
    // the "Yes" path.
    await dialog(page, 'Hold up! ✋').getByRole('button', { name: 'No' }).click();
    await expect(card(page).getByText('You checked in at')).toBeVisible();
    await checkOut.click();
    await expect(dialog(page, 'Hold up! ✋')).toContainText('Are you sure you want to checkout?');
    await dialog(page, 'Hold up! ✋').getByRole('button', { name: 'Yes' }).click();
    await expect(card(page).getByText('You checked out at')).toBeVisible();
    await expect(card(page).getByText(/^Great Work! /)).toBeVisible();
    await expect(card(page).getByRole('button', { name: 'Check In' })).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Home after a check-out');
  });

  test('a check-in the server fails shows the alert, and the button works again', async ({
    app,
    control,
    page,
    signIn,
  }) => {
    await signIn.asEmployee({
      tab: 'Home',
      beforeOpening: ({ email }) => control.post('hr/day', { email, day: { duty_start_in: -600 } }),
    });
    await expect(card(page).getByText('Working hours started')).toBeVisible();
    // Armed before the tap and used up by it: the first POST gets the 500, and the identical
    // second tap goes through.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/attendances/check-in-outs/online',
      status: 500,
    });
    await card(page).getByRole('button', { name: 'Check In' }).click();
    const alert = dialog(page, "Couldn't Checkin");
    await expect(alert).toContainText(
      'An error occured on the server during Checkin. Try again or contact IS if the issue persists.',
    );
    // No name is given, so Playwright's strict mode also makes this fail if the alert ever has
    // more than one button.
    await alert.getByRole('button').click();
    await card(page).getByRole('button', { name: 'Check In' }).click();
    await expect(card(page).getByText('You checked in at')).toBeVisible();
  });

  test('a reaction counts at once and counts back when the server refuses it', async ({
    control,
    page,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'Home' });
    await expect(page.getByText('Announcements', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'See more' }).click();
    // The Home carousel stays below the listing; the listing's card is the later one.
    await expect(page.getByTestId('announcement-1')).toHaveCount(2);
    const townHall = page.getByTestId('announcement-1').last();
    await expect(townHall.getByText('Town hall on Friday')).toBeVisible();
    // Party titles stand in the palette's green on white, below AA: the palette's matter.
    await expectAccessible(page, 'the announcements listing', { without: ['color-contrast'] });

    // This accepted reaction comes before the failure is armed, otherwise it would use up the 500
    // meant for LIKE. It also leaves a count that the later rollback must not disturb.
    await townHall.getByRole('button', { name: 'HEART 0' }).click();
    await expect(townHall.getByRole('button', { name: 'HEART 1' })).toBeVisible();

    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/announcements/1/react',
      status: 500,
    });
    // The list's fetches are held back a moment, so the count before any answer can be seen.
    await page.route('**/v1/resources/announcements', async (route) => {
      // Only GETs of the list wait. The reaction is a POST to another path, so its refusal arrives
      // without this delay.
      if (route.request().method() === 'GET') await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await townHall.getByRole('button', { name: 'LIKE 2' }).click();
    await expect(townHall.getByRole('button', { name: 'LIKE 3' })).toBeVisible();
    // LIKE goes 2, 3, 2: the optimistic step is undone, while HEART stays at 1 because the server
    // had accepted it.
    await expect(townHall.getByRole('button', { name: 'LIKE 2' })).toBeVisible();
    await expect(townHall.getByRole('button', { name: 'HEART 1' })).toBeVisible();

    await townHall.getByText('Town hall on Friday').click();
    await expect(page.getByText('Join us in the main hall', { exact: false }).last()).toBeVisible();
    await expectAccessible(page, 'an announcement’s details');
  });
});

test('on the user’s birthday the birthday animation plays, and two quick taps burst the confetti once', async ({
  page,
  signIn,
}) => {
  const now = new Date();
  // getMonth() counts from 0, hence the + 1, and padding makes 7 March "03-07". As 1992 was a leap
  // year, the date is valid even on 29 February.
  const monthDay = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  await signIn.asEmployee({ fields: { birth_date: `1992-${monthDay}` }, tab: 'Home' });
  await expect(page.getByTestId('animation-birthday').locator('svg')).toBeVisible();
  await expectAccessibleBesidesIntentContrast(page, 'Home on a birthday');

  const celebrate = page.getByRole('button', { name: 'Celebrate' });
  await celebrate.click();
  await celebrate.click();
  // The second tap falls within the running burst, so a count of 1 shows that it did not start
  // another.
  await expect(page.getByTestId('animation-confetti').locator('svg')).toHaveCount(1);
  // The burst plays once (two seconds) and goes.
  await expect(page.getByTestId('animation-confetti')).toHaveCount(0, { timeout: 5000 });
});
