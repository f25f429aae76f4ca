import { readDateSafely } from '../../../../common/formatters';
import { PersonalDetailsEditType, type ProfileUpdatePayload } from '../profileApi';

export type FieldType = 'text' | 'date' | 'read_only';

export interface FormField {
  key: string;
  type: FieldType | string;
  label: string;
  placeholder?: string;
}

export type FormState = Record<string, unknown>;

const text = (key: string, label: string, placeholder: string): FormField => ({
  key,
  type: 'text',
  label,
  placeholder,
});
const date = (key: string, label: string, placeholder: string): FormField => ({
  key,
  type: 'date',
  label,
  placeholder,
});

/** The fields of each group, in the order the form shows them. */
export const EDIT_FIELDS: Record<PersonalDetailsEditType, readonly FormField[]> = {
  alias: [text('nick_name', 'Nick Name', 'Enter your nick name')],
  passport: [
    text('number', 'Passport Number', 'Enter your passport number'),
    date('issued', 'Passport Issued', 'Enter the date issued'),
    date('expiry', 'Passport Expiry', 'Enter the expiry date'),
  ],
  'current-address': [
    text('house', 'House', 'Enter your house address'),
    text('street', 'Street', 'Enter your street'),
    text('city', 'City', 'Enter your city'),
    text('country', 'Country', 'Enter your country'),
  ],
  'national-id': [
    { key: 'number', type: 'read_only', label: 'Number' },
    date('expiry', 'Expiry', 'Enter expiry date'),
  ],
  'emergency-contact': [
    text('name', 'Name', 'Enter name'),
    text('number', 'Mobile Number', 'Enter mobile number'),
    text('relationship', 'Relationship', 'Enter the relationship'),
  ],
};

export const isEditType = (value: unknown): value is PersonalDetailsEditType =>
  typeof value === 'string' && Object.hasOwn(EDIT_FIELDS, value);

const filled = (value: unknown) =>
  value instanceof Date
    ? !Number.isNaN(value.getTime())
    : typeof value === 'string' && value.trim() !== '';
const present = (value: unknown) => value !== null && value !== undefined && filled(value);

/**
 * Whether the state may be sent. A national ID needs its number on file as well as an expiry:
 * without the number no update can be built, so "Update" stays disabled.
 */
export function validateEdit(toUpdate: PersonalDetailsEditType, state: FormState): boolean {
  switch (toUpdate) {
    case 'alias':
      return filled(state.nick_name);
    case 'passport':
      return present(state.number) && present(state.issued) && present(state.expiry);
    case 'current-address':
      return filled(state.house) && filled(state.city) && filled(state.country);
    case 'national-id':
      return present(state.expiry) && present(state.number);
    case 'emergency-contact':
      return filled(state.name) && filled(state.number) && filled(state.relationship);
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const dateOf = (value: unknown) => (value instanceof Date ? value : textOf(value));

/** The update body of a group's state, or null when it lacks what the group must send. */
export function payloadOf(
  toUpdate: PersonalDetailsEditType,
  state: FormState,
): ProfileUpdatePayload | null {
  if (!validateEdit(toUpdate, state)) return null;
  switch (toUpdate) {
    case PersonalDetailsEditType.NickName:
      return { to_update: 'alias', nick_name: textOf(state.nick_name) };
    case PersonalDetailsEditType.NationalIdentity:
      return {
        to_update: 'national-id',
        national_id: textOf(state.number),
        national_id_expires: dateOf(state.expiry),
      };
    case PersonalDetailsEditType.EmergencyContact:
      return {
        to_update: 'emergency-contact',
        emergency_contact_name: textOf(state.name),
        emergency_contact_number: textOf(state.number),
        emergency_contact_relationship: textOf(state.relationship),
      };
    case PersonalDetailsEditType.Passport:
      return {
        to_update: 'passport',
        passport_num_expires: dateOf(state.expiry),
        passport_num_issued: dateOf(state.issued),
        passport_num: textOf(state.number),
      };
    case PersonalDetailsEditType.CurrentAddress:
      return {
        to_update: 'current-address',
        current_address_city: textOf(state.city),
        current_address_house: textOf(state.house),
        current_address_street: textOf(state.street),
        current_address_country: textOf(state.country),
      };
  }
}

/**
 * The form's first state from the route's values: each date field as a date (or null), whatever
 * form the route carried it in, so an unchanged date is sent as the day shown.
 */
export function initialState(toUpdate: PersonalDetailsEditType, data: unknown): FormState {
  const values = data && typeof data === 'object' ? { ...(data as FormState) } : {};
  for (const field of EDIT_FIELDS[toUpdate])
    if (field.type === 'date') values[field.key] = readDateSafely(values[field.key]);
  return values;
}
