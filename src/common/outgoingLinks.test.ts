import { httpsLink, mailtoLink, openOutgoingLink, telLink } from './outgoingLinks';
import { logError } from './logging';
import { canOpenLink, openLink } from '../platform/links';
import * as webLinks from '../platform/links/index.web';

jest.mock('./logging', () => ({ logError: jest.fn(async () => undefined) }));
jest.mock('../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));

describe('telLink', () => {
  it.each([
    ['+974', '5551 2345', 'tel:+97455512345'],
    ['+974', '(555) 123-45.67', 'tel:+9745551234567'],
    [' +9 74 ', '5551', 'tel:+9745551'],
    ['974', '5551', 'tel:9745551'],
    ['', '5551', 'tel:5551'],
    // Extra dial codes, pauses and a second country code would dial something else.
    ['+974', '5551,,999', null],
    ['+974', '5551;postd=1', null],
    ['+974', '*21*5551#', null],
    ['+974', '+445551', null],
    ['+974', '5551p2', null],
    ['+974', '', null],
    ['+974', ' - ', null],
    ['+974', 'javascript:alert(1)', null],
  ])('prefix %j and number %j give %j', (prefix, number, link) => {
    expect(telLink(prefix, number)).toBe(link);
  });
});

describe('mailtoLink', () => {
  it.each([
    ['ana.lee@tesmor.example', 'mailto:ana.lee@tesmor.example'],
    ['  ana@tesmor.example ', 'mailto:ana@tesmor.example'],
    ['o+shop@offers.example', 'mailto:o%2Bshop@offers.example'],
    ["o'brien@x.example", "mailto:o'brien@x.example"],
    ['zoë@x.example', 'mailto:zo%C3%AB@x.example'],
    // Anything that adds a recipient, a header or a body, or is no plain address.
    ['a@x.example?cc=eve@evil.example', null],
    ['a@x.example&bcc=eve@evil.example', null],
    ['a@x.example,eve@evil.example', null],
    ['a@x.example;eve@evil.example', null],
    ['a@x.example#frag', null],
    ['a%40b@x.example', null],
    ['a b@x.example', null],
    ['a@x.example\nbcc:eve', null],
    ['a\u0000@x.example', null],
    ['a@b@x.example', null],
    ['@x.example', null],
    ['a@', null],
    ['-', null],
    ['', null],
  ])('%j gives %j', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});

describe('httpsLink', () => {
  it.each([
    ['https://maps.example/place?q=1#top', 'https://maps.example/place?q=1#top'],
    ['HTTPS://Maps.Example', 'HTTPS://Maps.Example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443/x'],
    [' https://maps.example/a ', 'https://maps.example/a'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(document.domain)//https://x', null],
    ['http://maps.example', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['https:maps.example', null],
    ['https:///maps.example', null],
    ['https://maps.example\\@evil.example', null],
    ['https://maps.example/a b', null],
    ['https://maps.example/\u0000', null],
    ['//maps.example', null],
    ['', null],
  ])('%j gives %j', (link, result) => {
    expect(httpsLink(link)).toBe(result);
  });
});

describe('openOutgoingLink', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens a link the phone can open', async () => {
    await expect(openOutgoingLink('tel:+9745551')).resolves.toBe(true);
    expect(openLink).toHaveBeenCalledWith('tel:+9745551');
  });

  it('only logs when no safe link was made, the phone has no app, or opening fails', async () => {
    await expect(openOutgoingLink(null)).resolves.toBe(false);
    jest.mocked(canOpenLink).mockResolvedValueOnce(false);
    await expect(openOutgoingLink('msteams://x')).resolves.toBe(false);
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutgoingLink('mailto:a@x.example')).resolves.toBe(false);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledTimes(3);
  });
});

describe('links in the browser', () => {
  it.each([
    ['https://x.example', true],
    ['http://x.example', true],
    ['mailto:a@x.example', true],
    ['tel:+9745551', true],
    ['msteams://teams.example/l/chat', false],
    ['itms-apps://apps.example/app/id1', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (link, can) => {
    await expect(webLinks.canOpenLink(link)).resolves.toBe(can);
  });

  it('refuses to open an app link, which would leave an empty tab', async () => {
    await expect(webLinks.openLink('msteams://teams.example/l/chat')).rejects.toThrow(
      "The browser can't open msteams: links",
    );
  });
});
