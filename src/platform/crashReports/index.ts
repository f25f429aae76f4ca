import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Navigation tracing, with the time to each screen's first display measured. */
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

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
  });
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
