import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { reportSettings } from './reportSettings';

/** Navigation tracing, with the time to each screen's first display measured. */
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export interface ReporterOptions {
  /** Session replay and the feedback widget on the web: only when a build asks for them. */
  webReplayAndFeedback?: boolean;
}

/** Starts the crash-report client; an empty DSN leaves it off. */
export function startReporter(dsn: string, { webReplayAndFeedback = false }: ReporterOptions = {}) {
  const extras = webReplayAndFeedback
    ? [Sentry.browserReplayIntegration(), Sentry.feedbackIntegration()]
    : [];
  Sentry.init({ ...reportSettings(dsn), integrations: [navigationIntegration, ...extras] });
}

/** Registers the navigation container with navigation tracing. */
export function registerNavigationContainer(ref: unknown): void {
  navigationIntegration.registerNavigationContainer(ref);
}

export function wrapRootComponent(component: ComponentType): ComponentType {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** An attribute holder of a tracing span. */
export interface SpanHandle {
  setAttribute(key: string, value: string | number | boolean): void;
}

/** Runs `work` inside a tracing span named `name` of the operation `op`. */
export function startSpan<T>(
  { name, op }: { name: string; op: string },
  work: (span: SpanHandle) => Promise<T>,
): Promise<T> {
  return Sentry.startSpan({ name, op }, (span) => work(span));
}
