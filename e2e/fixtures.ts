import { test as base, expect, request, type APIRequestContext, type Page } from '@playwright/test';

/** devserver's test-only control API. */
export interface Control {
  reset(): Promise<void>;
  post(path: string, body?: unknown): Promise<void>;
}

export interface AppDriver {
  url: string;
  /** Opens the app and waits until it has drawn something past its start-up gates. */
  open(path?: string): Promise<void>;
  /** Reloads the page and waits the same way. */
  reload(): Promise<void>;
  /** The screen views logged so far, oldest first. */
  screenViews(): string[];
}

const SCREEN_VIEW = /^\[screen_view\] (.+)$/;

async function waitForFirstDrawing(page: Page) {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
}

export const test = base.extend<{
  app: AppDriver;
  control: Control;
  controlApi: APIRequestContext;
}>({
  controlApi: async ({}, use) => {
    const api = await request.newContext({
      baseURL: process.env.E2E_CONTROL_URL,
      ignoreHTTPSErrors: true,
    });
    await use(api);
    await api.dispose();
  },
  control: async ({ controlApi }, use) => {
    const post = async (path: string, body?: unknown) => {
      const response = await controlApi.post(`/__control/${path.replace(/^\//, '')}`, {
        data: body ?? {},
      });
      if (!response.ok()) {
        throw new Error(`control ${path} answered ${response.status()}: ${await response.text()}`);
      }
    };
    const control: Control = { post, reset: () => post('reset') };
    // Every test starts from the demo organisation.
    await control.reset();
    await use(control);
  },
  app: async ({ page, control }, use) => {
    void control;
    const views: string[] = [];
    page.on('console', (message) => {
      const found = SCREEN_VIEW.exec(message.text());
      if (found?.[1]) views.push(found[1]);
    });
    const url = process.env.E2E_APP_URL ?? '';
    await use({
      url,
      open: async (path = '/') => {
        await page.goto(new URL(path, url).toString());
        await waitForFirstDrawing(page);
      },
      reload: async () => {
        await page.reload();
        await waitForFirstDrawing(page);
      },
      screenViews: () => [...views],
    });
  },
});

export { expect };
