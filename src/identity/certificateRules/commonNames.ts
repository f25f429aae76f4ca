import { buildSettings } from '../../platform/buildSettings';

export type RoleValue = 'normal' | 'manager';

export interface RoleOption {
  value: RoleValue;
  label: string;
  priviledged: boolean;
  displayText: string;
}

/** The roles a certificate may carry, in the order the enrolment screen offers them. */
export const ROLE_TABLE: readonly RoleOption[] = [
  { value: 'normal', label: 'Staff', priviledged: false, displayText: 'normal staff' },
  {
    value: 'manager',
    label: 'Management Staff',
    priviledged: true,
    displayText: 'management staff',
  },
];

interface EmailInput {
  email: string;
}

/** The trimmed address's text after its first "@", up to a next "@"; "" without "@". */
export function getDomainName({ email }: EmailInput): string {
  const parts = email.trim().split('@');
  return parts.length > 1 ? (parts[1] ?? '') : '';
}

const isInDomains = (email: string, domains: readonly string[]) =>
  email.length > 0 && email.includes('@') && domains.includes(getDomainName({ email }));

/** An address of the organisation's own mail domain or of its partner's. */
export const isFirstClassEmail = ({ email }: EmailInput): boolean =>
  isInDomains(email, buildSettings.firstClassMailDomains);

/** An address of the partner organisation, which may also use the fully qualified form. */
export const isExceptionalEmail = ({ email }: EmailInput): boolean =>
  isInDomains(email, buildSettings.exceptionalMailDomains);

/** The text before the first "@". */
export const toShortName = ({ email }: EmailInput): string => email.split('@')[0] ?? '';

/** The address with every "@" replaced by ".". */
export const toFullyQualifiedName = ({ email }: EmailInput): string => email.replaceAll('@', '.');

export const _toCommonName = ({ namepart, role }: { namepart: string; role: string }): string =>
  `${namepart}#${role}`;

/**
 * "<namepart>#<role>": the short name for a first-class address, the fully qualified name for
 * any other; "" without a role or a usable address. Blanks around the address are dropped.
 */
export function toCommonName({ email, role }: { email: string; role: string }): string {
  const address = email.trim();
  if (!role || !address.includes('@')) return '';
  const namepart = isFirstClassEmail({ email: address })
    ? toShortName({ email: address })
    : toFullyQualifiedName({ email: address });
  return _toCommonName({ namepart, role });
}

/** The role of a common name: its text after the first "#", up to a next "#". */
const roleOf = (commonName: string) => commonName.split('#')[1] ?? '';

/** Whether a stored common name is one this address may carry. */
export function isCompatibleCommonName({
  email,
  commonName,
}: {
  email: string;
  commonName: string;
}): boolean {
  const role = roleOf(commonName);
  if (!role) return false;
  if (commonName === toCommonName({ email, role })) return true;
  return (
    isExceptionalEmail({ email }) &&
    commonName === _toCommonName({ namepart: toFullyQualifiedName({ email: email.trim() }), role })
  );
}

/** Both roles for a first-class address; otherwise only the unprivileged ones. */
export const getRolesForDomain = ({ email }: EmailInput): RoleOption[] =>
  ROLE_TABLE.filter((role) => !role.priviledged || isFirstClassEmail({ email }));
