import type * as Sentry from '@sentry/react-native';

// Identity proofs and tokens travel in query strings; reports keep a URL's path only.
const withoutQuery = (url: string) => url.replace(/[?#].*$/s, '');
/** A text (a breadcrumb's message, a span's description) with each address's query dropped. */
const scrubText = (text: string | undefined) =>
  typeof text === 'string' ? text.replace(/(https?:\/\/[^\s?#]+)[?#]\S*/g, '$1') : text;

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data && typeof data.url === 'string') data.url = withoutQuery(data.url);
  if (data && typeof data.to === 'string') data.to = withoutQuery(data.to);
  if (data && typeof data.from === 'string') data.from = withoutQuery(data.from);
  return { ...breadcrumb, data, message: scrubText(breadcrumb.message) };
}

// Span data that hold a whole address, and those that hold only its query or fragment.
const SPAN_URL_KEYS = ['url', 'http.url', 'url.full', 'http.target'];
const SPAN_QUERY_KEYS = ['http.query', 'http.fragment', 'url.query', 'url.fragment'];

type SpanData = Record<string, unknown>;

function scrubSpanData<D extends SpanData | undefined>(data: D): D {
  if (!data) return data;
  const clean: SpanData = { ...data };
  for (const key of SPAN_QUERY_KEYS) delete clean[key];
  for (const key of SPAN_URL_KEYS)
    if (typeof clean[key] === 'string') clean[key] = withoutQuery(clean[key]);
  return clean as D;
}

/** A traced span (an XHR's carries its address and query) without the query. */
function scrubSpan<S extends { data?: SpanData; description?: string }>(span: S): S {
  return { ...span, data: scrubSpanData(span.data), description: scrubText(span.description) };
}

function scrubEvent<E extends Sentry.Event>(event: E): E {
  if (event.request?.url)
    event.request = { ...event.request, url: withoutQuery(event.request.url) };
  if (event.request) delete event.request.query_string;
  event.breadcrumbs = event.breadcrumbs?.map(scrubBreadcrumb);
  if (event.spans) event.spans = event.spans.map(scrubSpan);
  if (typeof event.transaction === 'string') event.transaction = scrubText(event.transaction);
  const trace = event.contexts?.trace;
  if (trace?.data)
    event.contexts = { ...event.contexts, trace: { ...trace, data: scrubSpanData(trace.data) } };
  return event;
}

/** The crash-report client's settings on every platform, fixed at start; an empty DSN turns it off. */
export function reportSettings(dsn: string) {
  return {
    dsn: dsn || undefined,
    enabled: dsn.length > 0,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeSendSpan: scrubSpan,
  } satisfies Sentry.ReactNativeOptions;
}

export const crashReportScrubbers = { scrubBreadcrumb, scrubEvent, scrubSpan };
