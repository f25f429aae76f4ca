/**
 * Leave-list benchmark (npm run bench:leaveLists): the web export against devserver in Debian's
 * chromium at a phone's size, a manager whose Received Requests hold 1,000 requests of the team on
 * one page, beside a baseline of ten: the time from the list's answer (its response's end) to the
 * frame that draws the first card, and the long tasks while the wheel scrolls to the end. Then My
 * Team with 500 colleagues beside ten: the longest task per keystroke of a search typed one key at
 * a time; and My Team of 1,000 beside ten scrolled to the end. Each scroll is checked to move the
 * list's own scroll container. Goals: first rows within 100 ms, no task over 50 ms. Prints
 * medians; never asserts.
 *
 * BENCH_RUNS sets the number of rounds (3).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import { interleaved, median, printComparison, type Figure } from './harness';
import { longTasksSince, openAsNewcomer, scrollToEnd, withWebApp } from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LIST_URL = '/v1/combined-leaves';
const ROWS = { '1,000 requests': 1000, '10 requests': 10 } as const;
const TEAMS = { '500 colleagues': 500, '10 colleagues': 10 } as const;
const LONG_TEAMS = { '1,000 colleagues': 1000, '10 colleagues': 10 } as const;
type RowsSubject = keyof typeof ROWS;
type TeamSubject = keyof typeof TEAMS;
type LongTeamSubject = keyof typeof LONG_TEAMS;
const SEARCH = 'Colleague 12';

/** Records in `window.__firstCard` the frame in which the first leave card shows. */
const OBSERVE_FIRST_CARD = `
  performance.setResourceTimingBufferSize(5000);
  window.__firstCard = undefined;
  const isCard = (node) =>
    node.nodeType === Node.ELEMENT_NODE &&
    (node.matches('[data-testid^="leave-"], [data-testid^="personal-"]') ||
      node.querySelector('[data-testid^="leave-"], [data-testid^="personal-"]'));
  const observer = new MutationObserver((mutations) => {
    if (!mutations.some((m) => [...m.addedNodes].some(isCard))) return;
    observer.disconnect();
    requestAnimationFrame((frame) => { window.__firstCard = frame; });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }));
`;

async function asManager(browser: Browser, server: DevServer, rows: number) {
  return openAsNewcomer(browser, server, async (control, identity) => {
    await control('hr/employee', { email: identity.email });
    // Two members: half the rows each, three leaves for every two personal leaves.
    const each = rows / 2;
    await control('hr/team-requests', {
      email: identity.email,
      leaves_to_manager: Math.ceil((each * 3) / 5),
      personal_to_manager: Math.floor((each * 2) / 5),
      leaves_to_other: 0,
      personal_to_other: 0,
      page_size: 1000,
    });
  });
}

async function measureList(browser: Browser, server: DevServer, subject: RowsSubject) {
  const { page, close } = await asManager(browser, server, ROWS[subject]);
  try {
    await page.addInitScript(OBSERVE_FIRST_CARD);
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: /HR/ }).click();
    await page.getByRole('button', { name: 'Leaves', exact: true }).click();
    await page.getByRole('button', { name: 'Received Requests', exact: true }).click();
    await page.waitForFunction(() => (window as { __firstCard?: number }).__firstCard);
    const answerToFirstCard = await page.evaluate((url) => {
      const drawn = (window as unknown as { __firstCard: number }).__firstCard;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes(url) && entry.responseEnd <= drawn)
        .map((entry) => entry.responseEnd);
      return answers.length ? drawn - Math.max(...answers) : Number.NaN;
    }, LIST_URL);
    const { start } = await scrollToEnd(
      page,
      '[data-testid^="leave-"], [data-testid^="personal-"]',
      `Received Requests, ${subject}`,
    );
    const { longestTask, longTasks } = await longTasksSince(page, start);
    return { answerToFirstCard, longestTask, longTasks };
  } finally {
    await close();
  }
}

/** My Team of `extra` colleagues beside the team the demo gives, opened from the HR tab. */
async function openMyTeam(browser: Browser, server: DevServer, extra: number) {
  const session = await openAsNewcomer(browser, server, async (control, identity) => {
    await control('hr/employee', { email: identity.email });
    await control('hr/peers', { email: identity.email, extra });
  });
  try {
    await session.page.goto(server.webUrl);
    await session.page.getByRole('tab', { name: /HR/ }).click();
    await session.page.getByRole('button', { name: 'My Team', exact: true }).click();
    // The first section's title: what follows it is drawn as it nears the screen.
    await session.page.getByText('ON LEAVE', { exact: true }).waitFor();
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function measureTeamScroll(browser: Browser, server: DevServer, subject: LongTeamSubject) {
  const { page, close } = await openMyTeam(browser, server, LONG_TEAMS[subject]);
  try {
    const { start } = await scrollToEnd(page, '[data-testid^="peer-"]', `My Team, ${subject}`);
    return await longTasksSince(page, start);
  } finally {
    await close();
  }
}

async function measureSearch(browser: Browser, server: DevServer, subject: TeamSubject) {
  const { page, close } = await openMyTeam(browser, server, TEAMS[subject]);
  try {
    const field = page.getByPlaceholder('Search Peers');
    await field.click();
    const perKey: number[] = [];
    for (const key of SEARCH) {
      const start = await page.evaluate(() => performance.now());
      await page.keyboard.type(key);
      // Two frames: the keystroke's drawing is done.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await page.waitForTimeout(30);
      perKey.push((await longTasksSince(page, start)).longestTask);
    }
    return { longestPerKeystroke: Math.max(...perKey), medianPerKeystroke: median(perKey) };
  } finally {
    await close();
  }
}

async function main() {
  await withWebApp('leaveLists', 10940, async (browser, server) => {
    const rowSubjects = Object.keys(ROWS) as RowsSubject[];
    const lists = await interleaved(rowSubjects, RUNS, (subject) =>
      measureList(browser, server, subject),
    );
    type ListSample = (typeof lists)[RowsSubject][number];
    const listFigure = (label: string, unit: Figure['unit'], key: keyof ListSample): Figure => ({
      label,
      unit,
      values: rowSubjects.map((subject) => median(lists[subject].map((sample) => sample[key]))),
    });
    console.log(`Received Requests, one page of requests, medians of ${RUNS} runs:`);
    printComparison(rowSubjects, [
      listFigure('list answer to first card', 'ms', 'answerToFirstCard'),
      listFigure('tasks over 50 ms scrolling to the end', 'count', 'longTasks'),
      listFigure('longest task scrolling to the end', 'ms', 'longestTask'),
    ]);

    const teamSubjects = Object.keys(TEAMS) as TeamSubject[];
    const searches = await interleaved(teamSubjects, RUNS, (subject) =>
      measureSearch(browser, server, subject),
    );
    type SearchSample = (typeof searches)[TeamSubject][number];
    const searchFigure = (label: string, key: keyof SearchSample): Figure => ({
      label,
      unit: 'ms',
      values: teamSubjects.map((subject) => median(searches[subject].map((sample) => sample[key]))),
    });
    console.log(`\nMy Team, "${SEARCH}" typed key by key, medians of ${RUNS} runs:`);
    printComparison(teamSubjects, [
      searchFigure('longest task of any keystroke', 'longestPerKeystroke'),
      searchFigure('median keystroke’s longest task', 'medianPerKeystroke'),
      {
        label: 'worst run’s longest task',
        unit: 'ms',
        values: teamSubjects.map((subject) =>
          Math.max(...searches[subject].map((sample) => sample.longestPerKeystroke)),
        ),
      },
    ]);

    const longTeams = Object.keys(LONG_TEAMS) as LongTeamSubject[];
    const scrolls = await interleaved(longTeams, RUNS, (subject) =>
      measureTeamScroll(browser, server, subject),
    );
    console.log(`\nMy Team scrolled to the end, medians of ${RUNS} runs:`);
    printComparison(longTeams, [
      {
        label: 'tasks over 50 ms scrolling to the end',
        unit: 'count',
        values: longTeams.map((subject) => median(scrolls[subject].map((s) => s.longTasks))),
      },
      {
        label: 'longest task scrolling to the end',
        unit: 'ms',
        values: longTeams.map((subject) => median(scrolls[subject].map((s) => s.longestTask))),
      },
    ]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
