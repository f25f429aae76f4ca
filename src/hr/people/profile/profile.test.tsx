/*
 * Checks how the HR profile becomes its display form, how an edit's dates are written into the
 * update body, and how the hooks load and share data. The first two groups call toProfileV2 and
 * parseProfilePayload directly. The third puts spies in place of getProfile and getVCard and
 * renders small components, each test inside its own RequestCacheProvider, so the expected call
 * counts belong to one test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { renderInApp } from '../../../navigation/testing';
import * as api from './profileApi';
import { parseProfilePayload, type EmployeeProfile } from './profileApi';
import { toProfileV2, useProfile, useProfileV2, useVCard } from './useProfileV2';

/**
 * The given fields replace whole top-level records, since the spread is shallow and comes last:
 * full({ bank_accounts: [] }) leaves no account at all. The cast is needed because address,
 * educations and other fields of the type are absent.
 */
const full = (fields: Partial<EmployeeProfile> = {}) =>
  ({
    id: 7,
    identity: 'emp-7',
    fullname: 'Maria Georgiou',
    nick_name: 'Maria',
    birth_date: '1988-02-24',
    hired_date: '2012-03-01',
    leave_reset_date_text: '1st January 2032',
    email: { personal: 'maria@mail.example', work: 'maria@tesmor.example' },
    bank_accounts: [{ string: 'GR16 01' }, { string: 'CY17 02' }],
    national_id: { number: 'AK1', expiry: '' },
    passport: { number: 'P1', expiry: '2034-04-30', issued: '' },
    leave_balances: {
      annual: { remaining: 1, accumulated: 0, extended: 0, total: 1 },
      medical: 0.5,
      personal: 0,
      family_resp: 0,
    },
    ...fields,
  }) as EmployeeProfile;

describe('the display form', () => {
  test('accounts joined, empty expiries null, the reset date as its text', () => {
    const profile = toProfileV2(full());
    expect(profile.personal).toMatchObject({
      name: 'Maria Georgiou',
      bank_account: 'GR16 01, CY17 02',
      national_id: { number: 'AK1', expiry: null },
      passport: { number: 'P1', issued: null },
      email: 'maria@mail.example',
    });
    expect(profile.personal.passport.expiry?.getFullYear()).toBe(2034);
    // A balance the record lacks stays undefined instead of becoming 0: medical was sent as 0.5,
    // circumcision was not sent.
    expect(profile.work).toMatchObject({
      leave_reset_date: '1st January 2032',
      email: 'maria@tesmor.example',
      annual_leave: { total: 1 },
      other_leave: { medical: 0.5, circumcision: undefined },
    });
    expect(toProfileV2(full({ bank_accounts: [] })).personal.bank_account).toBe('');
  });

  test('an unreadable date is unknown (null) and missing records give empty values', () => {
    const profile = toProfileV2({ id: 7, birth_date: 'the fifth of May', passport: null } as never);
    expect(profile.personal.birth_date).toBeNull();
    expect(profile.personal.passport).toEqual({ number: '', expiry: null, issued: null });
    expect(profile.personal.current_address).toEqual({
      house: '',
      street: '',
      city: '',
      country: '',
    });
    expect(profile.education).toEqual([]);
  });
});

// The two zones lie on opposite sides of UTC, so a body built from UTC days would fail in one of
// them. Midnight on 5 January 2031 in Tokyo is still 4 January in UTC, while 23:59 on 4 January
// 2041 in Los Angeles is already 5 January there.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the update body in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  test('passport dates as the local day; texts and other edits unchanged', () => {
    expect(
      parseProfilePayload({
        to_update: 'passport',
        passport_num: 'P1',
        passport_num_issued: new Date(2031, 0, 5, 0, 0),
        passport_num_expires: new Date(2041, 0, 4, 23, 59),
      }),
    ).toEqual({
      to_update: 'passport',
      passport_num: 'P1',
      passport_num_issued: '2031-01-05',
      passport_num_expires: '2041-01-04',
    });
    const national = {
      to_update: 'national-id',
      national_id: 'AK1',
      national_id_expires: '2030-01-01',
    } as const;
    expect(parseProfilePayload(national)).toEqual(national);
    const alias = { to_update: 'alias', nick_name: 'M' } as const;
    // toBe asks for the very same object: an edit without dates comes back uncopied, while the
    // national ID above is only compared by content.
    expect(parseProfilePayload(alias)).toBe(alias);
  });
});

describe('the readers', () => {
  const getProfile = jest.spyOn(api, 'getProfile');
  const getVCard = jest.spyOn(api, 'getVCard');
  beforeEach(() => {
    getProfile.mockReset();
    getVCard.mockReset();
  });

  // The full text needs both hooks to have answered: the nick name comes from the raw record, the
  // full name from the display form, and each shows a dash until then.
  function Readers() {
    const raw = useProfile();
    const shown = useProfileV2();
    return <Text>{`${raw.profile?.nick_name ?? '-'} ${shown.profile?.personal.name ?? '-'}`}</Text>;
  }

  test('two readers share one GET', async () => {
    getProfile.mockResolvedValue({ data: full() });
    renderInApp(
      <RequestCacheProvider>
        <Readers />
        <Readers />
      </RequestCacheProvider>,
    );
    await waitFor(() => expect(screen.getAllByText('Maria Maria Georgiou')).toHaveLength(2));
    // Four hook calls, two in each reader, end in one request.
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  function Card() {
    const { vCardDetails, error } = useVCard();
    return <Text>{vCardDetails ?? (error ? (error as Error).message : 'waiting')}</Text>;
  }

  test('the vCard waits for the profile, and a failed profile is its failure', async () => {
    // Holds the promise's resolve function, so the test decides when the profile arrives. The
    // executor runs at once, so answer is already the real resolver before anything renders.
    let answer: (value: { data: EmployeeProfile }) => void = () => undefined;
    getProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    getVCard.mockResolvedValue('<svg/>');
    renderInApp(
      <RequestCacheProvider>
        <Card />
      </RequestCacheProvider>,
    );
    await screen.findByText('waiting');
    expect(getVCard).not.toHaveBeenCalled();
    answer({ data: full() });
    await screen.findByText('<svg/>');
    expect(getVCard).toHaveBeenCalledWith({ production: expect.any(Boolean), identity: 'emp-7' });
  });

  test('with the profile failing no vCard is asked for', async () => {
    getProfile.mockRejectedValue(new Error('No profile'));
    renderInApp(
      <RequestCacheProvider>
        <Card />
      </RequestCacheProvider>,
    );
    await screen.findByText('No profile');
    expect(getVCard).not.toHaveBeenCalled();
  });
});
