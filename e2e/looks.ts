import { resolve } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { test, type AppDriver, type TestControl, type SignIn } from './fixtures';

/** The phone size screens are looked at in. */
export const PHONE = { width: 390, height: 844 };

export type Theme = 'light' | 'dark';

/** Where a screenshot is kept: for a person to look at, never compared pixel by pixel. */
export const screenshotPath = (name: string) => resolve(__dirname, '.artifacts', `${name}.png`);

/**
 * How axe checks each screen: every rule, or every rule but contrast, for screens that draw the
 * kit's primary button or status badges (see `expectAccessibleBesidesIntentContrast`).
 */
export type AxeCheck = 'every rule' | 'besides intent contrast';

/** Keeps a screenshot of the screen shown now and runs axe on it. */
export type Shot = (name: string, options?: { axe?: AxeCheck }) => Promise<void>;

export interface Walk {
  app: AppDriver;
  page: Page;
  control: TestControl;
  controlApi: APIRequestContext;
  signIn: SignIn;
  theme: Theme;
  shot: Shot;
}

/**
 * Two tests, light and dark, at phone size. `walk` opens the app in the theme it is given and
 * calls `shot(name)` on each screen it reaches: past the screen's transition (`settle` ms), a
 * screenshot `<prefix>-<theme>-<name>.png` is kept and axe checks the screen (`axe`, unless a
 * shot says otherwise).
 */
export function screensInBothThemes(
  prefix: string,
  walk: (walk: Walk) => Promise<void>,
  {
    title = (theme) => `screens in ${theme} mode`,
    settle = 500,
    axe = 'besides intent contrast',
  }: { title?: (theme: Theme) => string; settle?: number; axe?: AxeCheck } = {},
) {
  for (const theme of ['light', 'dark'] as const) {
    test(title(theme), async ({ app, page, control, controlApi, signIn }) => {
      await page.setViewportSize(PHONE);
      const shot: Shot = async (name, options = {}) => {
        await page.waitForTimeout(settle);
        await page.screenshot({ path: screenshotPath(`${prefix}-${theme}-${name}`) });
        const check = options.axe ?? axe;
        await expectAccessible(page, `${prefix} ${name}, ${theme}`, {
          without: check === 'every rule' ? [] : ['color-contrast'],
        });
      };
      await walk({ app, page, control, controlApi, signIn, theme, shot });
    });
  }
}
