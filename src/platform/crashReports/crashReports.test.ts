// The rules alone: the client itself starts a timer when it loads.
import { crashReportScrubbers } from './reportSettings';

describe('crash-report scrubbing', () => {
  it('keeps the path of a request and drops its query string', () => {
    // The address is cut in two ways: `data.url` loses everything from the "?" on, while the
    // message loses only the run up to the next space, so " done" survives.
    const crumb = crashReportScrubbers.scrubBreadcrumb({
      category: 'xhr',
      message: 'GET https://sign.example/api/documents?__a=abc&__cns=sig done',
      data: { url: 'https://sign.example/api/documents?__a=abc&__cns=sig', method: 'GET' },
    });
    expect(crumb.data).toEqual({ url: 'https://sign.example/api/documents', method: 'GET' });
    expect(crumb.message).toBe('GET https://sign.example/api/documents done');
  });

  it('strips the query from an event and its breadcrumbs', () => {
    // `scrubEvent` changes the event it is given and returns that same object; `query_string` is
    // deleted outright, not blanked.
    const event = crashReportScrubbers.scrubEvent({
      request: { url: 'https://hr.example/v1/leaves?token=t', query_string: 'token=t' },
      breadcrumbs: [{ data: { url: 'https://hr.example/v1/x?y=1' } }],
    });
    expect(event.request).toEqual({ url: 'https://hr.example/v1/leaves' });
    expect(event.breadcrumbs?.[0]?.data?.url).toBe('https://hr.example/v1/x');
  });
});

describe('trace scrubbing', () => {
  const proofUrl = 'https://sign.example/api/documents?__a=alias-1&__cns=c2lnbmF0dXJl#top';
  // Shared by both tests below, which is sound because `scrubSpan` copies the span and its data
  // before changing them.
  const xhrSpan = {
    span_id: 's1',
    trace_id: 't1',
    start_timestamp: 1,
    op: 'http.client',
    description: `GET ${proofUrl}`,
    data: {
      url: proofUrl,
      'http.url': proofUrl,
      'http.query': '?__a=alias-1&__cns=c2lnbmF0dXJl',
      'http.fragment': '#top',
      'http.method': 'GET',
    },
  };
  // Covers parameter names, their values and the fragment; matched against the whole event as
  // JSON, it catches a leftover under any key.
  const secrets = /__a|__cns|alias-1|c2lnbmF0dXJl|#top/;

  it('keeps the path of every traced request of a transaction and drops its query', () => {
    // The second span has no description and empty data, so absent fields must pass through
    // without an error.
    const event = crashReportScrubbers.scrubEvent({
      type: 'transaction',
      transaction: 'my_documents',
      contexts: { trace: { span_id: 'r', trace_id: 't1', data: { url: proofUrl } } },
      spans: [xhrSpan, { span_id: 's2', trace_id: 't1', start_timestamp: 2, data: {} }],
    });
    expect(JSON.stringify(event)).not.toMatch(secrets);
    // `toMatchObject` tolerates extra keys, so the removal of `http.query` and `http.fragment` is
    // proved by the JSON check above.
    expect(event.spans?.[0]).toMatchObject({
      description: 'GET https://sign.example/api/documents',
      data: {
        url: 'https://sign.example/api/documents',
        'http.url': 'https://sign.example/api/documents',
        'http.method': 'GET',
      },
    });
    expect(event.contexts?.trace?.data?.url).toBe('https://sign.example/api/documents');
  });

  it('scrubs a span sent on its own the same way', () => {
    const span = crashReportScrubbers.scrubSpan(xhrSpan);
    expect(JSON.stringify(span)).not.toMatch(secrets);
    // The method is in neither list of span keys, so it must come through unchanged.
    expect(span.data['http.method']).toBe('GET');
  });
});
