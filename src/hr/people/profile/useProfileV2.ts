/*
 * Turns the server's loosely shaped HR record into a fixed display shape and serves it, with the
 * vCard, through cached hooks. Control runs from the fetcher to the cache entry, then through
 * `toProfileV2`, whose result gives `useVCard` the identity for its own request. The raw and the
 * mapped reader share one cache entry. The small readers at the top let the mapper take missing or
 * wrongly typed fields without failing.
 */
import { useCallback, useMemo } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { readDateSafely } from '../../../common/formatters';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import {
  getProfile,
  getVCard,
  type EducationEntry,
  type EmployeeProfile,
  type LeaveBalances,
  type ProfileAddress,
  type ServicePeriod,
} from './profileApi';

export const PROFILE_KEY = 'tesmor-profile';
export const VCARD_KEY = 'tesmor-v-card';

/** The profile as screens show it. A date is null when empty or unreadable ("unknown"). */
export interface ProfileV2 {
  personal: {
    /**
     * Undefined when the server's value is not a number; a numeric text is not converted.
     */
    id: number | undefined;
    identity: string;
    gender: string;
    title: string;
    name: string;
    nick_name: string;
    picture: string;
    /**
     * Passed on exactly as sent, so a reader has to check its type before use.
     */
    staff_id: unknown;
    team: { name: string; color: string };
    birth_date: Date | null;
    email: string;
    mobile: string;
    /**
     * The `string` of each account, joined with a comma and a space: "A" and "B" give "A, B".
     */
    bank_account: string;
    home_tel: string;
    national_id: { number: string; expiry: Date | null };
    passport: { number: string; expiry: Date | null; issued: Date | null };
    permanent_address: ProfileAddress;
    current_address: ProfileAddress;
    emergency_contact: EmployeeProfile['emergency_contact'];
  };
  work: {
    position: string;
    department: string;
    hired_date: Date | null;
    /** A display text, as sent. */
    leave_reset_date: string;
    email: string;
    ext: string;
    full_ext: string;
    /**
     * Partial because the figures are not filled in: a missing one stays undefined rather than
     * becoming 0, which would read as a real balance.
     */
    annual_leave: Partial<LeaveBalances['annual']>;
    other_leave: Partial<Omit<LeaveBalances, 'annual'>>;
  };
  education: EducationEntry[];
  service_periods: ServicePeriod[];
}

/**
 * A number or null gives an empty text too; nothing is converted, so 415 becomes '' and not "415".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The truth test comes first because `typeof null` is 'object'. Arrays are refused too, so reading
 * a field of the result is possible whatever was sent.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Checks the array alone; the entries keep the type the caller claims without a look at them.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A missing address still gives four empty texts, so a screen can read its fields without a null
 * check.
 */
const address = (value: unknown): ProfileAddress => {
  const fields = record(value);
  return {
    house: text(fields.house),
    street: text(fields.street),
    city: text(fields.city),
    country: text(fields.country),
  };
};

/** The display form of a profile; a missing record gives empty values, never a throw. */
export function toProfileV2(answer: Partial<EmployeeProfile>): ProfileV2 {
  // The nested groups are made into records before any field is read. With `email` null, for
  // example, `email.personal` below gives undefined and then '', where reading the answer directly
  // would throw.
  const email = record(answer.email);
  const nationalId = record(answer.national_id);
  const passport = record(answer.passport);
  const addresses = record(answer.address);
  const contact = record(answer.emergency_contact);
  const balances = record(answer.leave_balances);
  return {
    personal: {
      id: typeof answer.id === 'number' ? answer.id : undefined,
      identity: text(answer.identity),
      gender: text(answer.gender),
      title: text(answer.title),
      name: text(answer.fullname),
      nick_name: text(answer.nick_name),
      picture: text(answer.picture),
      staff_id: answer.staff_id,
      team: { name: text(answer.team_title), color: text(answer.team_color_code) },
      birth_date: readDateSafely(answer.birth_date),
      email: text(email.personal),
      mobile: text(answer.mobile),
      bank_account: list<{ string?: unknown }>(answer.bank_accounts)
        .map((account) => text(record(account).string))
        .join(', '),
      home_tel: text(answer.home_tel),
      national_id: { number: text(nationalId.number), expiry: readDateSafely(nationalId.expiry) },
      passport: {
        number: text(passport.number),
        expiry: readDateSafely(passport.expiry),
        issued: readDateSafely(passport.issued),
      },
      permanent_address: address(addresses.permanent),
      current_address: address(addresses.current),
      emergency_contact: {
        name: text(contact.name),
        number: text(contact.number),
        relationship: text(contact.relationship),
      },
    },
    work: {
      position: text(answer.position),
      department: text(answer.department),
      hired_date: readDateSafely(answer.hired_date),
      leave_reset_date: text(answer.leave_reset_date_text),
      email: text(email.work),
      ext: text(answer.ext),
      full_ext: text(answer.full_ext),
      annual_leave: record(balances.annual),
      other_leave: {
        medical: balances.medical as number | undefined,
        circumcision: balances.circumcision as number | undefined,
        personal: balances.personal as number | undefined,
        family_resp: balances.family_resp as number | undefined,
      },
    },
    education: list(answer.educations),
    service_periods: list(answer.service_periods),
  };
}

/** The one cache entry both profile readers share: the answer's record, as sent. */
function useProfileEntry() {
  const production = useIsOnProductionApi();
  // An answer without `data` becomes an empty record, not undefined. That keeps "nothing loaded
  // yet" apart from "loaded but empty", a difference the mapped reader tests for. The callback
  // changes identity only with the environment.
  const fetcher = useCallback(
    async () => (await getProfile({ production }))?.data ?? ({} as EmployeeProfile),
    [production],
  );
  return useCachedResource(PROFILE_KEY, fetcher);
}

/** The signed-in employee's HR record as the server sent it. */
export function useProfile() {
  const { data, error, isRefreshing, refresh } = useProfileEntry();
  return { profile: data, error, isRefreshing, refresh };
}

/** The signed-in employee's profile in its display form, mapped on every read. */
export function useProfileV2() {
  const { data, error, isLoading, isRefreshing, refresh } = useProfileEntry();
  // Undefined is passed through so that a screen can tell a profile still to come from one with
  // empty fields. The memo keeps the same object between renders while the cached data stays the
  // same.
  const profile = useMemo(() => (data === undefined ? undefined : toProfileV2(data)), [data]);
  return { profile, error, isLoading, isRefreshing, refresh };
}

/** The vCard QR code's SVG text; requested only once the profile (and its identity) is there. */
export function useVCard() {
  const production = useIsOnProductionApi();
  const {
    profile,
    error: profileError,
    isLoading: profileLoading,
    refresh: refreshProfile,
  } = useProfileV2();
  const identity = profile?.personal.identity;
  // The fallback applies just while there is no profile, which is also when the key below is null.
  const fetcher = useCallback(
    () => getVCard({ production, identity: identity ?? '' }),
    [production, identity],
  );
  // The identity is part of the key, so a changed identity asks for an entry of its own instead of
  // reusing the former one.
  const vCard = useCachedResource(profile ? [VCARD_KEY, identity] : null, fetcher);
  const refreshVCard = vCard.refresh;
  // Starts both refreshes, but the promise settles with the vCard's; the profile's runs on
  // unawaited.
  const refresh = useCallback(async () => {
    void refreshProfile();
    await refreshVCard();
  }, [refreshProfile, refreshVCard]);
  // The vCard's own error goes before the profile's. Having neither data nor an error counts as
  // loading, which covers the wait after the profile has arrived.
  return {
    vCardDetails: vCard.data,
    error: vCard.error ?? profileError,
    refresh,
    isLoading: profileLoading || (vCard.data === undefined && vCard.error === undefined),
  };
}
