/*
 * Follows a raw notification row to its list item and target screen, without rendering or network.
 * The cases go from the inside out: an HR path to a screen, a link to its path, a document-signing
 * event to a screen, and then whole rows parsed and merged. Unusable input never throws in these
 * cases but falls back to a tab, an empty text or the end of the list.
 */
import {
  mergeNotifications,
  parseOstrakelNotification,
  parseTesmorNotification,
} from './notificationItems';
import {
  getOstrakelNavigationData,
  getTesmorNavigationData,
  getTesmorRedirectData,
  tesmorLinkPath,
} from './notificationTargets';

/**
 * Expected routes are spelled out instead of taken from ScreenNames, so a changed route name shows
 * up here.
 */
const hrTab = { screenName: 'main_tabs', options: { screen: 'tesmor_home' } };
const signDashboard = {
  screenName: 'main_tabs',
  options: { screen: 'Sign', params: { screen: 'ostrakel_dashboard' } },
};

// The rules are searched in order and anywhere in the path, which is not normalised first.
// "/personal-leave/9" misses the leave rule because "-" and not "/" stands before "leave".
// "/leave/create" misses it for want of digits and reaches the last rule, whose pattern captures
// nothing, hence the empty params.
describe('getTesmorRedirectData', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an overtime',
      '/overtime/4',
      { screenName: 'overtime_request_view_request', params: { id: '4' } },
    ],
    ['a leave', '/leave/12', { screenName: 'leave_details', params: { id: '12' } }],
    [
      'a personal leave ("/" before "leave" needed)',
      '/personal-leave/9',
      { screenName: 'personal_leave_details', params: { id: '9' } },
    ],
    [
      'an adjustment',
      '/attendance/adjustment/15',
      { screenName: 'attendance_adjustment_details', params: { id: '15' } },
    ],
    [
      'a new adjustment',
      '/attendance/adjustment/create',
      { screenName: 'request_attendance_adjustment', params: {} },
    ],
    ['a new leave (a leave needs digits)', '/leave/create', { screenName: 'leaves', params: {} }],
    [
      'the id right after the pattern, not a fixed piece',
      '/hr/leave/12',
      { screenName: 'leave_details', params: { id: '12' } },
    ],
    [
      'dot segments before the pattern',
      '/a/../attendance/adjustment/7',
      { screenName: 'attendance_adjustment_details', params: { id: '7' } },
    ],
    [
      'digits only, trailing text dropped',
      '/leave/12abc/../../x',
      { screenName: 'leave_details', params: { id: '12' } },
    ],
    ['an unknown path', '/payslips/3', hrTab],
    ['an empty path', '', hrTab],
    ['no path', undefined, hrTab],
    ['a path that is not text', { path: '/leave/1' }, hrTab],
  ])('%s', (_, path, target) => {
    expect(getTesmorRedirectData(path)).toEqual(target);
  });
});

describe('HR links', () => {
  it.each<[unknown, string]>([
    ['https://hr.example/app#/leave/12', '/leave/12'],
    ['https://hr.example/app#/overtime/4#decision', '/overtime/4'],
    ['https://hr.example/app/leave/12', ''],
    [undefined, ''],
    [42, ''],
  ])('%p has the path %p', (link, path) => {
    // In "#/overtime/4#decision" the text after the first "#" is "/overtime/4#decision", and
    // cutting at the next "#" leaves "/overtime/4".
    expect(tesmorLinkPath(link)).toBe(path);
  });

  it('a link without "#" leads to the HR tab', () => {
    // The address contains a path the adjustment rule would match. Without "#" the extracted path
    // is empty, so the rules are never tried.
    expect(getTesmorNavigationData('https://hr.example/attendance/adjustment/15')).toEqual(hrTab);
  });
});

// With an alias at hand, the event alone decides. Events in neither list, including an unknown one
// such as "new_event", still lead to the dashboard.
describe('getOstrakelNavigationData', () => {
  it.each<[string, unknown]>([
    ...[
      'author_approved',
      'document_cancellation_requested',
      'document_certified',
      'document_endorsed',
      'document_registered',
      'signer_summoned',
    ].map((event): [string, unknown] => [
      event,
      { screenName: 'document_details', params: { alias: 'A' } },
    ]),
    [
      'document_discrete_comments_ready',
      {
        screenName: 'document_comments',
        params: { alias: 'A', isDispatched: true, isDiscreteCommentable: true },
      },
    ],
    ...[
      'reg_invite_drafted',
      'reg_invite_author_approved',
      'reg_invite_signer_summoned',
      'reg_invite_endorsed',
      'reg_invite_activated',
      'reg_invite_accepted',
    ].map((event): [string, unknown] => [
      event,
      { screenName: 'ostrakel_registration_request_details', params: { alias: 'A' } },
    ]),
    ...[
      'certificate_revoked',
      'certificate_ca_signed',
      'csr_endorsed',
      'id_claimed',
      'new_event',
    ].map((event): [string, unknown] => [event, signDashboard]),
  ])('%s', (event, target) => {
    expect(getOstrakelNavigationData(event, 'A')).toEqual(target);
  });

  it('a document event without an alias leads to the dashboard', () => {
    // The alias is checked before the event, so a missing and an empty one end the same way even
    // for an event that normally opens a document.
    expect(getOstrakelNavigationData('signer_summoned', undefined)).toEqual(signDashboard);
    expect(getOstrakelNavigationData('signer_summoned', '')).toEqual(signDashboard);
  });
});

describe('merged rows', () => {
  // The extra fields are spread last and override the defaults, so each test names only what
  // matters to it. Without a link, the row leads to the HR tab.
  const hr = (id: number, at: string, extra = {}) =>
    parseTesmorNotification({ id, message: `hr ${id}`, read: 'no', created_at: at, ...extra });
  const sign = (id: number, at: string, extra = {}) =>
    parseOstrakelNotification({
      id,
      message: `sign ${id}`,
      read_at: null,
      created_at: at,
      collapse_id: 'signer_summoned',
      extra: { document_alias: 'D' },
      ...extra,
    });

  // Both rows carry the id 12, so only the type prefix keeps their keys apart in the list.
  it('parse both origins with keys unique across them', () => {
    expect(hr(12, '2027-01-01T10:00:00Z', { read: 'yes', link: 'x#/leave/3' })).toMatchObject({
      id: 12,
      key: 'tesmor-12',
      type: 'tesmor',
      read_status: true,
      url: 'x#/leave/3',
      screenName: 'leave_details',
      params: { id: '3' },
    });
    // Any read_at other than null or undefined counts as read; its text is not parsed.
    expect(sign(12, '2027-01-01T10:00:00Z', { read_at: '2027-01-02' })).toMatchObject({
      key: 'kestor-sign-12',
      type: 'kestor-sign',
      read_status: true,
      params: { alias: 'D' },
    });
    // The date "x" is unreadable on purpose of nothing but the read state being compared: "no" for
    // HR, null for document signing.
    expect(hr(1, 'x').read_status).toBe(false);
    expect(sign(1, 'x').read_status).toBe(false);
  });

  // At 12:00 the HR and the document-signing row tie, and the stable sort keeps HR first as it was
  // concatenated first. Then come 11:00 and 10:00. "soon" gives an invalid date, which is ranked
  // as the smallest safe integer; comparing NaN itself would leave the order inconsistent.
  it('are newest first, HR first on equal dates, unreadable dates last', () => {
    const merged = mergeNotifications(
      [hr(1, '2027-01-01T10:00:00Z'), hr(2, '2027-01-01T12:00:00Z'), hr(3, 'soon')],
      [sign(1, '2027-01-01T11:00:00Z'), sign(2, '2027-01-01T12:00:00Z')],
    );
    expect(merged.map(({ key }) => key)).toEqual([
      'tesmor-2',
      'kestor-sign-2',
      'kestor-sign-1',
      'tesmor-1',
      'tesmor-3',
    ]);
  });

  // Null is treated as an empty record: the id becomes an empty text, so the key is the bare
  // prefix, and the missing link leads to the HR tab.
  it('a row that is not a record still makes an item', () => {
    expect(parseTesmorNotification(null)).toMatchObject({
      key: 'tesmor-',
      message: '',
      screenName: 'main_tabs',
    });
  });
});
