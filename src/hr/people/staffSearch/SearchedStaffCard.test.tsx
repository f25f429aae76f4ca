/*
 * Checks how a colleague's fields become links, and then what pressing the card's buttons does
 * with them. The first half calls the pure functions with plain settings. The second renders the
 * card with the platform's link and share modules mocked, and reads the log through a sink to see
 * which events and errors a press leaves. The settings appear twice with equal values, so both
 * halves expect the same numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addLogSink, type LogRecord } from '../../../common/logging';
import { renderInApp } from '../../../navigation/testing';
import { canOpenLink, openLink } from '../../../platform/links';
import { shareText } from '../../../platform/share';
import type { SearchedEmployee } from '../state/staffSearchSlice';
import SearchedStaffCard from './SearchedStaffCard';
import { officePrefixFor, staffContacts } from './staffContacts';

// Jest lifts this call above the imports, so its factory cannot use the `settings` constant below
// and spells the values out.
jest.mock('../../../platform/buildSettings', () => ({
  buildSettings: {
    PHONE_DIALLING_PREFIX: '+30',
    OFFICE_NUMBER_PREFIX_LOW: '2101234',
    OFFICE_NUMBER_PREFIX_HIGH: '2105678',
    CHAT_WEB_HOST: 'teams.microsoft.com',
  },
}));
// The phone is taken to lack the chat app: `msteams:` links cannot be opened and others can, which
// sends the chat button to its web link by default.
jest.mock('../../../platform/links', () => ({
  canOpenLink: jest.fn(async (link: string) => !link.startsWith('msteams:')),
  openLink: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn(async () => true) }));

const settings = {
  PHONE_DIALLING_PREFIX: '+30',
  OFFICE_NUMBER_PREFIX_LOW: '2101234',
  OFFICE_NUMBER_PREFIX_HIGH: '2105678',
  CHAT_WEB_HOST: 'teams.microsoft.com',
};

/**
 * A colleague with every contact filled in; a case overrides just the fields it is about.
 */
const colleague = (fields: Partial<SearchedEmployee> = {}): SearchedEmployee => ({
  emp_id: 7,
  name: 'Eleni Markou',
  title: 'Head of Operations',
  department: 'Operations',
  status: 'In Office',
  picture: '',
  team_color_code: '#3b82f6',
  work_email: 'eleni.markou@tesmor.example',
  mobile_num: '6901000001',
  work_phone_ext: '210',
  ...fields,
});

const CHAT = 'teams.microsoft.com/l/chat/0/0?users=';

describe('the staff card’s links', () => {
  // 400 is the first extension to take the high prefix. Digits at the start count, so "12a" goes
  // low and "0399" is below the limit, while "a12" has no leading number and goes high.
  it.each([
    ['399', 'low'],
    ['400', 'high'],
    ['12a', 'low'],
    ['a12', 'high'],
    ['0399', 'low'],
  ])('extension %s goes after the %s office prefix', (extension, prefix) => {
    expect(officePrefixFor(extension, { low: 'low', high: 'high' })).toBe(prefix);
  });

  // A missing field drops its contact, whereas an unusable one keeps the contact with a null link,
  // so its button stays. For extension 210 the link is "+30", then "2101234", then "210", giving
  // tel:+302101234210. In an address the part before the @ is percent-encoded: "+" becomes %2B.
  it.each<[string, Partial<SearchedEmployee>, ReturnType<typeof staffContacts>]>([
    [
      'every contact',
      {},
      {
        mobile: { link: 'tel:+306901000001' },
        mail: { link: 'mailto:eleni.markou@tesmor.example' },
        chat: {
          appLink: `msteams://${CHAT}eleni.markou@tesmor.example`,
          webLink: `https://${CHAT}eleni.markou@tesmor.example`,
        },
        office: { extension: '210', link: 'tel:+302101234210' },
        share: 'Eleni Markou\neleni.markou@tesmor.example\n6901000001',
      },
    ],
    [
      'extension 400, mobile "n/a"',
      { work_phone_ext: '400', mobile_num: 'n/a' },
      expect.objectContaining({ office: { extension: '400', link: 'tel:+302105678400' } }),
    ],
    [
      'a letter in the extension: shown, but no safe number',
      { work_phone_ext: '12a' },
      expect.objectContaining({ office: { extension: '12a', link: null } }),
    ],
    [
      'e-mail "n/a", no extension',
      { work_email: 'n/a', work_phone_ext: '' },
      { mobile: { link: 'tel:+306901000001' } },
    ],
    ['no contact at all', { work_email: '', mobile_num: '', work_phone_ext: 'n/a' }, {}],
    [
      'a hostile number and address: buttons without links, the share as stored',
      { mobile_num: '6900;ext=99#', work_email: 'a@b.example?cc=c@d.example' },
      expect.objectContaining({
        mobile: { link: null },
        mail: { link: null },
        chat: { appLink: null, webLink: null },
        share: 'Eleni Markou\na@b.example?cc=c@d.example\n6900;ext=99#',
      }),
    ],
    [
      'an address that needs encoding',
      { work_email: 'o’brien+hr@tesmor.example' },
      expect.objectContaining({
        mail: { link: 'mailto:o%E2%80%99brien%2Bhr@tesmor.example' },
        chat: expect.objectContaining({
          webLink: `https://${CHAT}o%E2%80%99brien%2Bhr@tesmor.example`,
        }),
      }),
    ],
  ])('%s', (_, fields, expected) => {
    // `toEqual` ignores keys that are undefined, so the expected objects can leave out the
    // contacts that are not there. The `objectContaining` cases look at the named keys alone.
    expect(staffContacts(colleague(fields), settings)).toEqual(expected);
  });
});

describe('the staff card', () => {
  const events: LogRecord[] = [];
  // Starts as a no-op so that it can be called before a sink has been added.
  let remove = () => undefined as void;
  // Clearing the mocks forgets their calls but keeps their implementations: an answer set by
  // `mockResolvedValue` in one test still holds in the tests after it.
  beforeEach(() => {
    jest.clearAllMocks();
    events.length = 0;
    // A new sink per test; without its removal afterwards, earlier sinks would add the same record
    // to `events` several times.
    remove = addLogSink((record) => events.push(record));
  });
  // Wrapped in a function so that `remove` is read when the test ends. Passed directly, it would
  // be the no-op from above.
  afterEach(() => remove());
  // Records without a name count as '', so the length is still the number of records of that kind.
  const named = (kind: LogRecord['kind']) =>
    events
      .filter((record) => record.kind === kind)
      .map((record) => ('name' in record ? record.name : ''));

  it.each([
    ['Call Eleni Markou', 'staff_mobile_phone_called', 'tel:+306901000001'],
    ['Mail Eleni Markou', 'staff_mail_opened', 'mailto:eleni.markou@tesmor.example'],
    ['Call extension 210', 'staff_office_phone_called', 'tel:+302101234210'],
    [
      'Chat with Eleni Markou',
      'staff_teams_chat_opened',
      `https://${CHAT}eleni.markou@tesmor.example`,
    ],
  ])('"%s" logs %s and opens %s', async (button, event, link) => {
    renderInApp(<SearchedStaffCard staff={colleague()} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The link is opened some time after the press, hence the wait.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(link));
    // Compares the whole list, so a second event from the same press would fail the case.
    expect(named('event')).toEqual([event]);
  });

  it('the chat opens the app where the phone has it', async () => {
    // This answer outlives the test, so the web link case for the chat has to come before it.
    jest.mocked(canOpenLink).mockResolvedValue(true);
    renderInApp(<SearchedStaffCard staff={colleague()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Eleni Markou' }));
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(`msteams://${CHAT}eleni.markou@tesmor.example`),
    );
  });

  it('a hostile number opens nothing and is logged', async () => {
    renderInApp(<SearchedStaffCard staff={colleague({ mobile_num: '6900;ext=99#' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call Eleni Markou' }));
    // Waiting for the error first gives the check below its meaning: right after the press,
    // nothing could have been opened yet anyway.
    await waitFor(() => expect(named('error')).toHaveLength(1));
    expect(openLink).not.toHaveBeenCalled();
    // The press is logged as an event even though no link could be opened; the event counts the
    // attempt.
    expect(named('event')).toEqual(['staff_mobile_phone_called']);
  });

  // The flag is the answer of `shareText`: an event is logged when it resolves to true, and none
  // when it resolves to false.
  it.each([
    [true, ['staff_contact_shared']],
    [false, []],
  ])('shared %s: events %j', async (shared, expected) => {
    jest.mocked(shareText).mockResolvedValue(shared);
    renderInApp(<SearchedStaffCard staff={colleague()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Eleni Markou' }));
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith(
        'Eleni Markou\neleni.markou@tesmor.example\n6901000001',
      ),
    );
    // A separate wait, because the event depends on the answer and so comes after the call itself.
    await waitFor(() => expect(named('event')).toEqual(expected));
  });

  it('shows only the buttons whose fields are there', () => {
    renderInApp(
      <SearchedStaffCard
        staff={colleague({ mobile_num: 'n/a', work_phone_ext: '', status: 'Absent' })}
      />,
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Call Eleni Markou' })).toBeNull();
    // The share button goes as well although the e-mail is there: without a mobile number there is
    // no text to share.
    expect(screen.queryByRole('button', { name: 'Share Eleni Markou' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Call extension/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mail Eleni Markou' })).toBeTruthy();
    expect(screen.getByText('Absent')).toBeTruthy();
  });
});
