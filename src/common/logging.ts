import { buildSettings } from '../platform/buildSettings';
import type * as CrashReports from '../platform/crashReports';
import { AnalyticsEventName } from './analyticsEventName';
import { redactedError, redactText } from './loggingRedaction';

export { AnalyticsEventName } from './analyticsEventName';

/**
 * The one logging facade. Its operations never throw and never wait. Errors go, scrubbed of
 * secrets and personal data, to the crash-report service when one is configured and to the
 * console in development; everything else reaches only the sinks registered with `addLogSink`
 * (none by default). Analytics go to no third party.
 */
export type LogRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'error'; error: unknown }
  | { kind: 'message'; message: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'attribute'; key: string; value: unknown }
  | { kind: 'screenView'; name: string }
  | { kind: 'appOpen' }
  | { kind: 'userProperty'; key: string; value: string };

export type LogSink = (record: LogRecord) => void;

const sinks = new Set<LogSink>();

/** Adds a sink; returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function record(entry: LogRecord): void {
  sinks.forEach((sink) => {
    try {
      sink(entry);
    } catch {
      // A failing sink must never reach the caller.
    }
  });
}

export async function logAnalyticsEvent(
  name: AnalyticsEventName,
  params?: Record<string, unknown>,
): Promise<void> {
  record({ kind: 'event', name, params });
}

/** Any event name, not awaited. */
export function logAnalyticsEventV2(name: string, params: Record<string, unknown>): void {
  void logAnalyticsEvent(name as AnalyticsEventName, params);
}

// Loaded only when a DSN is configured: the crash-report client starts timers when it loads.
let crashReports: typeof CrashReports | undefined;
function crashReportClient(): typeof CrashReports {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  crashReports ??= require('../platform/crashReports') as typeof CrashReports;
  return crashReports;
}

function reportError(safe: Error): void {
  try {
    if (buildSettings.CRASH_REPORT_DSN) crashReportClient().captureException(safe);
    if (__DEV__) console.error(safe);
  } catch {
    // Reporting must never reach the caller.
  }
}

const noSpan: CrashReports.SpanHandle = { setAttribute: () => undefined };

/**
 * Runs `work` inside a tracing span of the crash-report service; without a DSN the span is a
 * stand-in that records nothing. Whatever `work` throws is passed on.
 */
export function startSpan<T>(
  span: { name: string; op: string },
  work: (span: CrashReports.SpanHandle) => Promise<T>,
): Promise<T> {
  if (!buildSettings.CRASH_REPORT_DSN) return work(noSpan);
  return crashReportClient().startSpan(span, work);
}

export async function logError(error: unknown): Promise<void> {
  const safe = redactedError(error);
  reportError(safe);
  record({ kind: 'error', error: safe });
}

export async function logMessage(message: string): Promise<void> {
  record({ kind: 'message', message: redactText(message) });
}

export async function setAnalyticsUserId(userId: string | null): Promise<void> {
  record({ kind: 'userId', userId });
}

export async function setContextualAttribute(key: string, value: unknown): Promise<void> {
  record({ kind: 'attribute', key, value });
}

export function logScreenView(name: string): void {
  record({ kind: 'screenView', name });
}

export function logAppOpen(): void {
  record({ kind: 'appOpen' });
}

export function setUserProperty(key: string, value: string): void {
  record({ kind: 'userProperty', key, value });
}

export const logBiometricsEnabledEvent = () =>
  logAnalyticsEvent(AnalyticsEventName.BIOMETRICS_ENABLED);
export const logBiometricsDisabledEvent = () =>
  logAnalyticsEvent(AnalyticsEventName.BIOMETRICS_DISABLED);
export const logPincodeUnlock = () => logAnalyticsEvent(AnalyticsEventName.PINCODE_UNLOCK);
export const logBiometricsUnlock = () => logAnalyticsEvent(AnalyticsEventName.BIOMETRICS_UNLOCK);
