import { test as base, expect, request, type APIRequestContext, type Page } from '@playwright/test';

import { startWorkerServer, type WorkerServer } from './devservers';
import {
  hrSignedIn,
  openAsVerifiedUser,
  type HrEmployeeFields,
  type Identity,
  type Person,
} from './identities';
import { openTab, type Tab } from './tabs';

/** devserver's test-only control API. */
export interface Control {
  reset(): Promise<void>;
  post(path: string, body?: unknown): Promise<void>;
}

/** The control API as the tests have it: what devserver holds can be read back too. */
export interface TestControl extends Control {
  /** A POST of `body` where one is given, a GET without; the answer's JSON. */
  read<T>(path: string, body?: unknown): Promise<T>;
}

export interface EmployeeOptions {
  fields?: HrEmployeeFields;
  theme?: string;
  person?: Person;
  lock?: string;
  /** Set up what the app reads as it opens (devserver state of this employee). */
  beforeOpening?: (employee: Identity & { employeeId: number }) => Promise<void>;
  /** `false` leaves the app unopened; otherwise it opens, on this tab once given. */
  open?: boolean;
  tab?: Tab;
}

/** A fresh app signed in, as the tests need it. */
export interface SignIn {
  /** A CA-signed employee of HR: the app shows the Home and HR tabs. */
  asEmployee(options?: EmployeeOptions): Promise<Identity & { employeeId: number }>;
  /** A newcomer devserver has just CA-signed, who is no employee of HR. */
  asNewcomer(options?: { theme?: string; person?: Person; tab?: Tab }): Promise<Identity>;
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

export const test = base.extend<
  {
    app: AppDriver;
    control: TestControl;
    controlApi: APIRequestContext;
    signIn: SignIn;
  },
  { devserver: Omit<WorkerServer, 'stop'> }
>({
  // A devserver for each worker: the tests of one worker run one after another, each from a reset.
  devserver: [
    async ({}, use, { parallelIndex }) => {
      const server = await startWorkerServer(parallelIndex);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devserver }, use) => use(devserver.webUrl),
  controlApi: async ({ devserver }, use) => {
    const api = await request.newContext({
      baseURL: devserver.controlUrl,
      ignoreHTTPSErrors: true,
    });
    await use(api);
    await api.dispose();
  },
  control: async ({ controlApi }, use) => {
    // A POST of `body` where one is given, a GET without; a refusal fails the test.
    const call = async (path: string, body?: unknown) => {
      const url = `/__control/${path.replace(/^\//, '')}`;
      const response = await (body === undefined
        ? controlApi.get(url)
        : controlApi.post(url, { data: body }));
      if (!response.ok()) {
        throw new Error(`control ${path} answered ${response.status()}: ${await response.text()}`);
      }
      return response;
    };
    const post = async (path: string, body?: unknown) => {
      await call(path, body ?? {});
    };
    const read = async <T>(path: string, body?: unknown) =>
      (await (await call(path, body)).json()) as T;
    const control: TestControl = { post, read, reset: () => post('reset') };
    // Every test starts from the demo organisation.
    await control.reset();
    await use(control);
  },
  app: async ({ page, control, devserver }, use) => {
    void control;
    const views: string[] = [];
    page.on('console', (message) => {
      const found = SCREEN_VIEW.exec(message.text());
      if (found?.[1]) views.push(found[1]);
    });
    const url = devserver.webUrl;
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
  signIn: async ({ app, page, control, controlApi }, use) => {
    await use({
      asEmployee: async ({ beforeOpening, open = true, tab, ...options } = {}) => {
        const employee = await hrSignedIn({ page, appUrl: app.url, control, controlApi }, options);
        await beforeOpening?.(employee);
        if (open) {
          await app.open();
          if (tab) await openTab(page, tab);
        }
        return employee;
      },
      asNewcomer: async ({ theme, person, tab } = {}) => {
        const identity = await openAsVerifiedUser(
          { app, page, control, controlApi, theme },
          person,
        );
        if (tab) await openTab(page, tab);
        return identity;
      },
    });
  },
});

export { expect };
