import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Navigation tracing, with the time to each screen's first display measured. */
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

// Identity proofs and tokens travel in query strings; reports keep a URL's path only.
const withoutQuery = (url: string) => url.replace(/[?#].*$/s, '');

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data && typeof data.url === 'string') data.url = withoutQuery(data.url);
  if (data && typeof data.to === 'string') data.to = withoutQuery(data.to);
  if (data && typeof data.from === 'string') data.from = withoutQuery(data.from);
  const message =
    typeof breadcrumb.message === 'string'
      ? breadcrumb.message.replace(/(https?:\/\/[^\s?#]+)[?#]\S*/g, '$1')
      : breadcrumb.message;
  return { ...breadcrumb, data, message };
}

function scrubEvent<E extends Sentry.Event>(event: E): E {
  if (event.request?.url)
    event.request = { ...event.request, url: withoutQuery(event.request.url) };
  if (event.request) delete event.request.query_string;
  event.breadcrumbs = event.breadcrumbs?.map(scrubBreadcrumb);
  return event;
}

/** Starts crash reporting; an empty DSN leaves it off. */
export function initCrashReports(dsn: string): void {
  Sentry.init({
    dsn: dsn || undefined,
    enabled: dsn.length > 0,
    integrations: [navigationIntegration],
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
  });
}

/** Registers the navigation container with navigation tracing. */
export function registerNavigationContainer(ref: unknown): void {
  navigationIntegration.registerNavigationContainer(ref);
}

export function wrapRootComponent(component: ComponentType): ComponentType {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;
}

export const crashReportScrubbers = { scrubBreadcrumb, scrubEvent };

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
