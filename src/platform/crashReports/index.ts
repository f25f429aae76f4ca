import { startReporter } from './reporter';

export {
  type SpanHandle,
  captureException,
  registerNavigationContainer,
  startSpan,
  wrapRootComponent,
} from './reporter';
export { crashReportScrubbers } from './reportSettings';

/** Starts crash reporting on phones at once, before the first render; an empty DSN leaves it off. */
export function initCrashReports(dsn: string): void {
  startReporter(dsn);
}
