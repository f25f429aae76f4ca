/*
 * Walks through the invitation screens as a newcomer: the pending filter, the dispatch of a draft
 * and the verification of others' requests. Each step is checked twice where it changes data, on
 * the screen and in what devserver holds, which invitation and invitationOf fetch. Both turn the
 * server's answer into the small Invitation form through read. confirmAndRead carries every
 * dispatch and verification through its question to the closing alert, whose text tells success
 * from refusal.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast as expectAccessible } from './axe';
import { expect, test, type TestControl } from './fixtures';

/**
 * The flat form the tests compare. Its status comes from status_human, the wording for people, so
 * it reads 'Dispatched' just as the screen does.
 */
interface Invitation {
  alias: string;
  status: string;
  endorsements: { signer: string }[];
}

type Answer = {
  alias: string;
  endorsements: { signer: string }[];
  parameters: { status_human: string; full_name: string };
};
const read = (data: Answer): Invitation => ({
  alias: data.alias,
  status: data.parameters.status_human,
  endorsements: data.endorsements,
});

/**
 * Looks an invitation up by its alias, for a test that created it and was given the alias. One
 * that was seeded is found by the invitee's name with invitationOf.
 */
async function invitation(control: TestControl, alias: string): Promise<Invitation> {
  return read((await control.read<{ data: Answer }>(`invitation/${alias}`)).data);
}

/** What devserver holds of the invitation of this invitee. */
async function invitationOf(control: TestControl, name: string): Promise<Invitation> {
  const { data } = await control.read<{ data: Answer[] }>('invitations');
  const found = data.find((entry) => entry.parameters.full_name === name);
  // Fails with the name searched for, which says more than a later error about a missing value.
  if (!found) throw new Error(`no invitation of ${name}`);
  return read(found);
}

/**
 * The whole card is one button with several texts in it. It is found by the invitee's name inside
 * it, so status and other texts may change without losing it.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** The header's back button (the browser's own history is not the stack's). */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/**
 * Waits for the first tab of the listing, so that callers can look for cards right away.
 */
async function openInvitations(page: Page) {
  await page.getByRole('tab', { name: 'Sign', exact: true }).click();
  await page.getByRole('button', { name: /^Invitations / }).click();
  await expect(page.getByRole('tab', { name: 'To Dispatch' })).toBeVisible();
}

/** Answers the question with "Yes", then closes the closing alert and gives its text. */
async function confirmAndRead(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure?' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // Where the answered question and the closing alert are both in the document, last() picks the
  // one that stands later. The locator is looked up afresh at each use.
  const closing = page.getByRole('alertdialog').last();
  await expect(closing).toBeVisible();
  // The text has to be read before the alert is closed, because it goes away with it.
  const text = await closing.innerText();
  await closing.getByRole('button').first().click();
  await expect(closing).toBeHidden();
  return text;
}

/** The colour of a switch's track: the first of the drawn parts beside its checkbox. */
const trackColour = (toggle: Locator) =>
  toggle.evaluate(
    (input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor,
  );

test.describe('invitations', () => {
  test('"Pending only" shows whether it is on: its track is drawn either way, in its own colour', async ({
    page,
    signIn,
  }) => {
    await signIn.asNewcomer();
    await openInvitations(page);
    const pendingOnly = page
      .getByRole('switch', { name: 'Pending only' })
      .filter({ visible: true });
    // The filter is on from the start, so the first colour is that of the on state and the click
    // below turns it off.
    await expect(pendingOnly).toBeChecked();
    const on = await trackColour(pendingOnly);
    await pendingOnly.click();
    await expect(pendingOnly).not.toBeChecked();
    const off = await trackColour(pendingOnly);
    // A browser reports a fully transparent background as rgba(0, 0, 0, 0). Neither state may have
    // it, or the track would not be drawn.
    expect([on, off]).not.toContain('rgba(0, 0, 0, 0)');
    expect(on).not.toBe(off);
  });

  test('a browser user dispatches its draft and verifies another; a forged dispatch is refused', async ({
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asNewcomer();
    // A request whose author signature was made with another colleague's certificate.
    const forged = await controlApi.post('/__control/invitation', {
      data: {
        invitee: 'Forged Guest',
        author: 'eleni.markou@tesmor.example',
        authorSignedBy: 'nikos.papadakis@tesmor.example',
        verifiers: [identity.alias],
        status: 'Dispatched',
      },
    });
    // The alias is kept because the refusal names it and because the invitation is read again by
    // it at the end.
    const forgedAlias = ((await forged.json()) as { data: { alias: string } }).data.alias;
    await openInvitations(page);
    await expect(card(page, 'Guest of Web')).toContainText('Your Turn');
    await expectAccessible(page, 'the invitations listing');

    // To Dispatch: the user's own draft.
    await card(page, 'Guest of Web').click();
    await expect(page.getByText('Verifiers  (0/1)')).toBeVisible();
    await expectAccessible(page, 'the details of a draft');
    expect(await confirmAndRead(page, 'Dispatch')).toContain(
      'Invite is sucessfully dispatched for verification',
    );
    await expect(page.getByRole('button', { name: 'Dispatch', exact: true })).toBeHidden();
    await expect(page.getByText('Dispatched', { exact: true })).toBeVisible();
    await back(page);
    await expect(card(page, 'Guest of Web')).toContainText('Dispatched');
    // The card could show the new status from the page's own state, so devserver is asked as well.
    expect((await invitationOf(control, 'Guest of Web')).status).toBe('Dispatched');

    // To Verify: a colleague's dispatched request, then the forged one.
    await page.getByRole('tab', { name: 'To Verify' }).click();
    await card(page, 'Visitor for Web').click();
    await expect(page.getByText('Verifiers  (0/2)')).toBeVisible();
    expect(await confirmAndRead(page, 'Verify')).toContain('Invite is sucessfully verified');
    // The count rises from 0/2 to 1/2. One verifier is still to come, which is why the card goes
    // on reading 'Dispatched' after the way back.
    await expect(page.getByText('Verifiers  (1/2)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeHidden();
    await expectAccessible(page, 'the details of a verified request');
    await back(page);
    await expect(card(page, 'Visitor for Web')).toContainText('Dispatched');
    // The list must hold exactly this one endorsement. The time of signing cannot be known
    // beforehand, so any string is accepted for it.
    expect((await invitationOf(control, 'Visitor for Web')).endorsements).toEqual([
      {
        signer: identity.commonName,
        signed_at: expect.any(String),
        certificate_alias: identity.alias,
      },
    ]);

    // This request is dispatched and names the user as verifier, so the app offers Verify. It is
    // refused after the confirmation, over the author's signature.
    await card(page, 'Forged Guest').click();
    expect(await confirmAndRead(page, 'Verify')).toContain(
      `Author hasn't verified this invitation (${forgedAlias})`,
    );
    // A refusal must leave no trace: no endorsement on the server, and the Verify button still
    // there.
    expect((await invitation(control, forgedAlias)).endorsements).toEqual([]);
    await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeVisible();
  });
});
