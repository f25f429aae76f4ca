/*
 * Describes the HR profile as the server sends it and holds the requests that read and change it.
 * Reads go straight to the client. An edit is a ProfileUpdatePayload whose to_update decides which
 * other fields it carries, and updateProfile passes it through parseProfilePayload before sending
 * it. Identities and ids enter a URL through pathSegment, and production is handed on to the
 * client with each request.
 */
import { pathSegment } from '../../../api/pathSegment';
import {
  getTesmorResource,
  getTesmorResourceRaw,
  patchTesmorResource,
} from '../../../api/tesmorClient';
import { convertToTesmorDateFormat } from '../../../common/formatters';

export interface ProfileAddress {
  house: string;
  street: string;
  city: string;
  country: string;
}

export interface LeaveBalances {
  annual: { remaining: number; accumulated: number; extended: number; total: number };
  medical: number;
  circumcision: number;
  personal: number;
  family_resp: number;
}

export interface EducationEntry {
  title: string;
  institution: string;
  start_date: string;
  end_date: string;
  location: string;
  description?: string;
}

export interface ServicePeriod {
  change_type: string;
  start_date: string;
  end_date: string;
  position: { title: string; org_unit: { name_text: string } };
}

/**
 * The signed-in employee's HR record. Every record and list is expected; a faulty answer may
 * still lack any of them, so readers treat each as optional.
 */
export interface EmployeeProfile {
  id: number;
  identity: string;
  gender: string;
  title: string;
  fullname: string;
  nick_name: string;
  picture: string;
  staff_id: unknown;
  team_title: string;
  team_color_code: string;
  /** HR date texts. */
  birth_date: string;
  hired_date: string;
  leave_reset_date: string;
  leave_reset_date_text: string;
  email: { personal: string; work: string };
  mobile: string;
  home_tel: string;
  ext: string;
  full_ext: string;
  bank_accounts: { string: string }[];
  national_id: { number: string; expiry: string };
  /** `issued` is the passport's issue date. */
  passport: { number: string; expiry: string; issued: string };
  address: { permanent: ProfileAddress; current: ProfileAddress };
  emergency_contact: { name: string; number: string; relationship: string };
  position: string;
  department: string;
  leave_balances: LeaveBalances;
  educations: EducationEntry[];
  service_periods: ServicePeriod[];
  /**
   * Lets fields not listed here through as unknown. A misspelt field name therefore compiles too
   * and only shows up as an unknown value.
   */
  [field: string]: unknown;
}

export interface ProfileAnswer {
  data: EmployeeProfile;
}

/** What one profile edit updates, sent as `to_update`. */
export const PersonalDetailsEditType = {
  EmergencyContact: 'emergency-contact',
  NationalIdentity: 'national-id',
  Passport: 'passport',
  CurrentAddress: 'current-address',
  NickName: 'alias',
} as const;
/**
 * The union of the values above, under the same name as the constant: a new entry there widens
 * this type as well, but the payload union below has to be extended by hand.
 */
export type PersonalDetailsEditType =
  (typeof PersonalDetailsEditType)[keyof typeof PersonalDetailsEditType];

/**
 * Both forms are accepted because one payload type describes an edit before and after its dates
 * are written as text.
 */
type DateField = Date | string;

/** The flat body of one profile edit: `to_update` and that edit's fields. */
export type ProfileUpdatePayload =
  | { to_update: 'alias'; nick_name: string }
  | { to_update: 'national-id'; national_id: string; national_id_expires: DateField }
  | {
      to_update: 'emergency-contact';
      emergency_contact_name: string;
      emergency_contact_number: string;
      emergency_contact_relationship: string;
    }
  | {
      to_update: 'passport';
      passport_num: string;
      passport_num_issued: DateField;
      passport_num_expires: DateField;
    }
  | {
      to_update: 'current-address';
      current_address_house: string;
      current_address_street: string;
      current_address_city: string;
      current_address_country: string;
    };

interface Options {
  production: boolean;
}

export const getProfile = ({ production }: Options) =>
  getTesmorResource<ProfileAnswer>({ production, url: '/v1/resources/profile' });

/** The SVG text of a QR code holding the employee's vCard. */
export const getVCard = ({ production, identity }: Options & { identity: string }) =>
  getTesmorResourceRaw<string>({
    production,
    url: `/v1/employees/identity/vcard/qr/${pathSegment(identity)}`,
  });

export const getVCardLink = ({ production, identity }: Options & { identity: string }) =>
  getTesmorResourceRaw({ production, url: `/v1/employees/identity/qr/${pathSegment(identity)}` });

/** The PATCH body of an edit: its dates as the local "yyyy-MM-dd" day; texts as they are. */
export function parseProfilePayload(payload: ProfileUpdatePayload): ProfileUpdatePayload {
  // Testing to_update narrows the union, so the date fields can be read. The spread has to come
  // first: the converted dates then overwrite the originals. A Date of 4 January 2041, 23:59 local
  // time, leaves as '2041-01-04'.
  if (payload.to_update === 'passport')
    return {
      ...payload,
      passport_num_expires: convertToTesmorDateFormat(payload.passport_num_expires),
      passport_num_issued: convertToTesmorDateFormat(payload.passport_num_issued),
    };
  if (payload.to_update === 'national-id')
    return {
      ...payload,
      national_id_expires: convertToTesmorDateFormat(payload.national_id_expires),
    };
  // The other three edits hold no dates and come back as the same object, not a copy. A new edit
  // with a date needs its own branch above, or its Date goes out unconverted.
  return payload;
}

/**
 * The id goes into the path, not the body. The dates are converted here, so a caller can pass Date
 * values as they are.
 */
export const updateProfile = ({
  id,
  production,
  payload,
}: Options & { id: number; payload: ProfileUpdatePayload }) =>
  patchTesmorResource({
    production,
    url: `/v1/employees/${pathSegment(id)}/profile`,
    data: parseProfilePayload(payload),
  });
