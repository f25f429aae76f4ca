import { crashReportScrubbers } from '.';

describe('crash-report scrubbing', () => {
  it('keeps the path of a request and drops its query string', () => {
    const crumb = crashReportScrubbers.scrubBreadcrumb({
      category: 'xhr',
      message: 'GET https://sign.example/api/documents?__a=abc&__cns=sig done',
      data: { url: 'https://sign.example/api/documents?__a=abc&__cns=sig', method: 'GET' },
    });
    expect(crumb.data).toEqual({ url: 'https://sign.example/api/documents', method: 'GET' });
    expect(crumb.message).toBe('GET https://sign.example/api/documents done');
  });

  it('strips the query from an event and its breadcrumbs', () => {
    const event = crashReportScrubbers.scrubEvent({
      request: { url: 'https://hr.example/v1/leaves?token=t', query_string: 'token=t' },
      breadcrumbs: [{ data: { url: 'https://hr.example/v1/x?y=1' } }],
    });
    expect(event.request).toEqual({ url: 'https://hr.example/v1/leaves' });
    expect(event.breadcrumbs?.[0]?.data?.url).toBe('https://hr.example/v1/x');
  });
});
