import { createElement, useEffect, type ComponentType } from 'react';

import { buildSettings } from '../buildSettings';
import type { SpanHandle } from './reporter';

export { crashReportScrubbers } from './reportSettings';

/**
 * Crash reporting on the web stays out of start-up: with an empty DSN nothing of the client is
 * ever loaded; with one, the client arrives as a chunk of its own once the first screen is drawn
 * and the browser is idle (or at once when an error is to be reported). Until then errors are
 * kept, up to a bound, and the navigation container waits to be registered.
 */

type Reporter = typeof import('./reporter');
export type { SpanHandle } from './reporter';

const MAX_EARLY_ERRORS = 20;
// The browser's idle time, or this long at most, after the page has loaded.
const IDLE_TIMEOUT_MS = 2000;

let dsn = '';
let reporter: Reporter | undefined;
let loading = false;
let navigationContainer: unknown;
let earlyErrors: unknown[] = [];

function keepEarly(error: unknown) {
  if (earlyErrors.length < MAX_EARLY_ERRORS) earlyErrors.push(error);
}
const onError = (event: ErrorEvent) => keepEarly(event.error ?? event.message);
const onRejection = (event: PromiseRejectionEvent) => keepEarly(event.reason);

function loadReporter(): void {
  if (!dsn || reporter || loading) return;
  loading = true;
  import('./reporter').then(
    (loaded) => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      loaded.startReporter(dsn, { webReplayAndFeedback: buildSettings.CRASH_REPORT_WEB_REPLAY });
      reporter = loaded;
      if (navigationContainer !== undefined)
        loaded.registerNavigationContainer(navigationContainer);
      const errors = earlyErrors;
      earlyErrors = [];
      errors.forEach((error) => loaded.captureException(error));
    },
    () => {
      // The chunk did not arrive (offline, say): the next screen or error asks again.
      loading = false;
    },
  );
}

function whenIdle(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(run, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Notes the DSN; an empty one leaves crash reporting off and loads nothing. */
export function initCrashReports(value: string): void {
  dsn = value;
  if (!dsn) return;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}

/** Registers the navigation container with navigation tracing (once the client is there). */
export function registerNavigationContainer(ref: unknown): void {
  navigationContainer = ref;
  if (reporter) reporter.registerNavigationContainer(ref);
  else loadReporter();
}

/** The root component, which asks for the client once it has mounted and the browser is idle. */
export function wrapRootComponent(component: ComponentType): ComponentType {
  function CrashReportRoot(props: object) {
    useEffect(() => whenIdle(loadReporter), []);
    return createElement(component, props);
  }
  return CrashReportRoot;
}

export function captureException(error: unknown): void {
  if (reporter) {
    reporter.captureException(error);
  } else if (dsn) {
    keepEarly(error);
    loadReporter();
  }
}

const untracedSpan: SpanHandle = { setAttribute: () => undefined };

/** Runs `work` inside a tracing span once the client is there; before that, untraced. */
export function startSpan<T>(
  span: { name: string; op: string },
  work: (span: SpanHandle) => Promise<T>,
): Promise<T> {
  return reporter ? reporter.startSpan(span, work) : work(untracedSpan);
}
