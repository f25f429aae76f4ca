import { addLogSink, logError, logMessage } from './logging';
import { redactText } from './loggingRedaction';

const mockSettings = { CRASH_REPORT_DSN: '' };
const mockCapture = jest.fn();
jest.mock('../platform/buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('../platform/crashReports', () => ({ captureException: mockCapture }));

const PEM =
  '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASC\n-----END PRIVATE KEY-----';

describe('redactText', () => {
  it.each([
    ['a PEM key', `key ${PEM} end`, 'key [pem] end'],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123=', 'Authorization: Bearer [redacted]'],
    ['a JWT', 'got eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'got [jwt]'],
    [
      'a query string',
      'GET https://sign.example.org/api/x?__a=1&__cns=AB%2B',
      'GET https://sign.example.org/api/x?[redacted]',
    ],
    [
      'identity-proof fields',
      '{"__cns":"c2ln+/=","__a":"alias"}',
      '{"__cns":"[redacted]","__a":"[redacted]"}',
    ],
    ['a PIN field', 'pinCode=0042', 'pinCode=[redacted]'],
    ['an e-mail', 'user jane.doe@example.org failed', 'user [email] failed'],
    [
      'a harmless text',
      'Request failed with status code 404',
      'Request failed with status code 404',
    ],
  ])('scrubs %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('logError', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeEach(() => {
    mockCapture.mockClear();
    consoleError.mockClear();
  });
  afterAll(() => consoleError.mockRestore());

  it('sends a scrubbed copy to the crash-report service when a DSN is configured', async () => {
    mockSettings.CRASH_REPORT_DSN = 'https://key@crash.example.org/1';
    const error = new TypeError(`cannot sign with ${PEM}`);
    await logError(error);
    const sent = mockCapture.mock.calls[0]?.[0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe('cannot sign with [pem]');
    expect(sent.stack).not.toContain('MIIEvQ');
    expect(consoleError).toHaveBeenCalledWith(sent);
  });

  it('sends nothing to the crash-report service without a DSN', async () => {
    mockSettings.CRASH_REPORT_DSN = '';
    await logError('plain text');
    expect(mockCapture).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
  });

  it('never throws, whatever it is given and whatever its sinks do', async () => {
    const removeSink = addLogSink(() => {
      throw new Error('sink broke');
    });
    const unprintable = {
      toString() {
        throw new Error('no text');
      },
    };
    await expect(logError(unprintable)).resolves.toBeUndefined();
    await expect(logMessage('GET /api/x')).resolves.toBeUndefined();
    removeSink();
  });

  it('hands sinks only scrubbed texts', async () => {
    const records: unknown[] = [];
    const removeSink = addLogSink((record) => records.push(record));
    await logMessage('GET https://hr.example.org/v1/x?token=abc');
    await logError(new Error('Bearer abc'));
    removeSink();
    expect(JSON.stringify(records)).not.toMatch(/abc/);
  });
});
