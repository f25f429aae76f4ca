import type { Page } from '@playwright/test';

import { expect } from '@playwright/test';

/** The app's main tabs, by the names the tab bar gives them. */
export type Tab = 'Home' | 'HR' | 'Sign' | 'Settings';

/** What each tab shows once its own content is in, beyond the tab being selected. */
const READY: Record<Tab, ((page: Page) => Promise<void>) | null> = {
  Home: null,
  HR: (page) => expect(page.getByRole('button', { name: /^Balance/ })).toBeVisible(),
  Sign: (page) =>
    expect(
      page.getByRole('button', { name: /^My Sign Jobs / }).filter({ visible: true }),
    ).toBeVisible(),
  Settings: (page) => expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible(),
};

/** Presses a main tab and waits until it is selected and drawn its content. */
export async function openTab(page: Page, tab: Tab) {
  const button = page.getByRole('tab', { name: tab, exact: true });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await READY[tab]?.(page);
}
