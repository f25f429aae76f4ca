import QRCode from 'qrcode';

import { isRecord } from '../../http/jsonBody';
import { HttpError, reply, Router, type JsonFields, type RequestContext } from '../../http/router';
import { ownValue, setOwnValue } from '../../ownKeys';
import type { EnvironmentState } from '../../store';
import { findEmployee, hrArea, type HrEmployee, type WithHr } from './hrState';
import { formRefusal } from './hrAnswers';
import { COUNTRIES } from './resources';
import { signedInEmployee } from './session';

// Profiles alternate between two forms so that every row of the profile screen shows both of
// its states: the default team colour and a three-digit one; a 40-character bank account and
// none; an ID without expiry and one with; a passport with and without its issue date.
const TEAM_COLOURS = ['#464D66', '#f00'];

type Profile = ReturnType<typeof baseProfileOf>;

/** SVG texts the control API set in place of an identity's vCard. */
export const vCardOverrides = (state: WithHr) =>
  hrArea(state, 'vCardOverrides', () => new Map<string, string>());

/** Changes to employees' profiles (their edits and the control API's), by employee id. */
const profilePatches = (state: WithHr) =>
  hrArea(state, 'profilePatches', () => new Map<number, Record<string, unknown>>());

function baseProfileOf(state: EnvironmentState, employee: HrEmployee) {
  const manager = employee.managerId === null ? undefined : findEmployee(state, employee.managerId);
  const [local = ''] = employee.email.split('@');
  const nextYear = new Date().getFullYear() + 1;
  const even = employee.id % 2 === 0;
  const number = String(employee.id).padStart(3, '0');
  return {
    id: employee.id,
    identity: `emp-${employee.id}`,
    gender: employee.gender,
    title: employee.gender === 'female' ? 'Ms' : employee.gender === 'male' ? 'Mr' : '',
    fullname: employee.fullname,
    nick_name: employee.nickName,
    picture: '',
    staff_id: `T${String(employee.id).padStart(5, '0')}`,
    team_title: employee.department,
    team_color_code: TEAM_COLOURS[employee.id % TEAM_COLOURS.length],
    birth_date: employee.birthDate,
    hired_date: employee.hiredDate,
    leave_reset_date: `${nextYear}-01-01`,
    leave_reset_date_text: `1st January ${nextYear}`,
    email: { personal: `${local}@mail.example`, work: employee.email },
    mobile: employee.mobile,
    home_tel: even ? `2103456${number}` : '',
    ext: employee.ext,
    full_ext: employee.ext ? `210123${employee.ext}` : '',
    // 40 characters: cut to 35 on the profile screen.
    bank_accounts: even ? [{ string: `Alpha GR16 0110 1250 0000 0001 2300 6${number}` }] : [],
    national_id: { number: `AK${100000 + employee.id}`, expiry: even ? '' : '2031-09-30' },
    passport: {
      number: `P${200000 + employee.id}`,
      expiry: '2034-04-30',
      issued: even ? '2024-05-01' : '',
    },
    address: {
      permanent: { house: '12', street: 'Ermou', city: 'Athens', country: 'Greece' },
      current: { house: '12', street: 'Ermou', city: 'Athens', country: 'Greece' },
    },
    emergency_contact: even
      ? { name: 'Eleni Andreou', number: '6971234567', relationship: 'Sister' }
      : { name: '', number: '', relationship: '' },
    position: employee.position,
    department: employee.department,
    manager: manager ? { id: manager.id, fullname: manager.fullname } : null,
    // One day, half a day and none, and no circumcision figure at all.
    leave_balances: {
      annual: { remaining: 1, accumulated: 0, extended: 0, total: 1 },
      medical: 0.5,
      personal: 0,
      family_resp: 0,
    } as Record<string, unknown>,
    educations: [
      {
        title: 'BSc Computer Science',
        institution: 'University of Athens',
        start_date: '2006',
        end_date: '2010',
        location: 'Athens',
      },
    ],
    service_periods: [
      {
        change_type: 'Hired',
        start_date: employee.hiredDate,
        end_date: '',
        position: { title: employee.position, org_unit: { name_text: employee.department } },
      },
    ],
  };
}

/** Merges a patch into a profile: records field by field, anything else replaced. */
function merged(profile: Record<string, unknown>, patch: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...profile };
  for (const [field, value] of Object.entries(patch)) {
    const before = ownValue(out, field);
    setOwnValue(out, field, isRecord(value) && isRecord(before) ? merged(before, value) : value);
  }
  return out;
}

/** The flat employee profile the HR backend answers for the signed-in employee. */
export function profileOf(state: EnvironmentState, employee: HrEmployee): Profile {
  const patch = profilePatches(state).get(employee.id);
  const base = baseProfileOf(state, employee);
  return (patch ? merged(base, patch) : base) as Profile;
}

/** Adds to the employee's profile patch (the control API's hook and the employee's edits). */
export function patchProfile(state: WithHr, employeeId: number, patch: Record<string, unknown>) {
  const patches = profilePatches(state);
  patches.set(employeeId, merged(patches.get(employeeId) ?? {}, patch));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The fields each kind of edit sends besides `to_update`. */
const EDIT_FIELDS: Record<string, readonly string[]> = {
  alias: ['nick_name'],
  'national-id': ['national_id', 'national_id_expires'],
  'emergency-contact': [
    'emergency_contact_name',
    'emergency_contact_number',
    'emergency_contact_relationship',
  ],
  passport: ['passport_num', 'passport_num_issued', 'passport_num_expires'],
  'current-address': [
    'current_address_house',
    'current_address_street',
    'current_address_city',
    'current_address_country',
  ],
};

/** The profile change one edit asks for, or the validation answer. */
function editOf(body: JsonFields): Record<string, unknown> {
  // By field name, and the names come from the request: a Map, so that `constructor` is one.
  const errors = new Map<string, string[]>();
  const refuse = (field: string, message: string) =>
    errors.set(field, [...(errors.get(field) ?? []), message]);
  const kind = body.text('to_update');
  const own = kind === undefined ? undefined : ownValue(EDIT_FIELDS, kind);
  if (own)
    for (const field of body.names())
      if (field !== 'to_update' && !own.includes(field))
        refuse(field, `The ${field.replace(/_/g, ' ')} field cannot be changed by a ${kind} edit.`);
  const textOf = (field: string, required = true) => {
    const value = body.value(field);
    if (typeof value !== 'string' || (required && !value.trim()))
      refuse(field, `The ${field.replace(/_/g, ' ')} field is required.`);
    return typeof value === 'string' ? value.trim() : '';
  };
  const dayOf = (field: string) => {
    const value = textOf(field, false);
    if (value && !DAY.test(value))
      refuse(field, `The ${field.replace(/_/g, ' ')} does not match the format Y-m-d.`);
    return value;
  };
  let edit: Record<string, unknown> = {};
  switch (own && kind) {
    case 'alias':
      edit = { nick_name: textOf('nick_name') };
      break;
    case 'national-id':
      edit = {
        national_id: { number: textOf('national_id'), expiry: dayOf('national_id_expires') },
      };
      break;
    case 'emergency-contact':
      edit = {
        emergency_contact: {
          name: textOf('emergency_contact_name'),
          number: textOf('emergency_contact_number'),
          relationship: textOf('emergency_contact_relationship'),
        },
      };
      break;
    case 'passport':
      edit = {
        passport: {
          number: textOf('passport_num'),
          issued: dayOf('passport_num_issued'),
          expiry: dayOf('passport_num_expires'),
        },
      };
      break;
    case 'current-address': {
      const country = textOf('current_address_country');
      if (country && !COUNTRIES.some(({ key, value }) => key === country || value === country))
        refuse('current_address_country', 'The selected country is invalid.');
      edit = {
        address: {
          current: {
            house: textOf('current_address_house'),
            street: textOf('current_address_street', false),
            city: textOf('current_address_city'),
            country: COUNTRIES.find(({ key }) => key === country)?.value ?? country,
          },
        },
      };
      break;
    }
    default:
      refuse('to_update', 'The selected to update is invalid.');
  }
  if (errors.size) throw formRefusal(Object.fromEntries(errors));
  return edit;
}

/** A vCard text value: backslash, comma, semicolon and line breaks escaped. */
const vCardText = (value: string) =>
  value.replace(/[\\,;]/g, (character) => `\\${character}`).replace(/\r?\n/g, '\\n');

/** The employee's contact as a vCard 3.0: name, work e-mail and, when known, job and mobile. */
export function vCardOf(profile: Profile): string {
  const names = profile.fullname.trim().split(/\s+/);
  const family = names.length > 1 ? names.pop()! : '';
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${vCardText(family)};${vCardText(names.join(' '))};;;`,
    `FN:${vCardText(profile.fullname)}`,
    `ORG:${vCardText(profile.department)}`,
    `TITLE:${vCardText(profile.position)}`,
    `EMAIL;TYPE=INTERNET,WORK:${profile.email.work}`,
    ...(profile.mobile ? [`TEL;TYPE=CELL:${profile.mobile}`] : []),
    'END:VCARD',
  ].join('\r\n');
}

/**
 * The vCard of an employee as a QR code in SVG (the SVG the control API set in its place, when
 * it set one); only the employee's own identity.
 */
async function vCard(ctx: RequestContext) {
  const employee = signedInEmployee(ctx);
  const profile = profileOf(ctx.state, employee);
  if (ctx.params.identity !== profile.identity) throw new HttpError(404, 'No such identity');
  const body =
    vCardOverrides(ctx.state).get(profile.identity) ??
    (await QRCode.toString(vCardOf(profile), { type: 'svg', margin: 1 }));
  return { status: 200, body, headers: { 'Content-Type': 'image/svg+xml' } };
}

export function profileRoutes(): Router {
  return new Router()
    .get('/v1/resources/profile', (ctx) =>
      reply.ok({ data: profileOf(ctx.state, signedInEmployee(ctx)) }),
    )
    .get('/v1/employees/identity/vcard/qr/:identity', vCard)
    .get('/v1/employees/identity/qr/:identity', (ctx) => {
      const profile = profileOf(ctx.state, signedInEmployee(ctx));
      if (ctx.params.identity !== profile.identity) throw new HttpError(404, 'No such identity');
      return { status: 200, body: `tesmor-identity:${profile.identity}` };
    })
    .patch('/v1/employees/:id/profile', (ctx) => {
      const employee = signedInEmployee(ctx);
      if (ctx.params.id !== String(employee.id))
        throw new HttpError(403, 'You can only change your own profile');
      patchProfile(ctx.state, employee.id, editOf(ctx.json()));
      return reply.ok({ message: 'The profile was updated' });
    });
}
