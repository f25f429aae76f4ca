/*
 * Fixes the common-name rules as tables of inputs and expected results. Three mail domains cover
 * the cases: own.example is first class, partner.example is first class and exceptional, and
 * else.example is neither.
 */
import {
  getDomainName,
  getRolesForDomain,
  isCompatibleCommonName,
  isExceptionalEmail,
  isFirstClassEmail,
  toCommonName,
  toShortName,
} from './commonNames';

// Jest hoists this call above the import, so the rules see these domains and not the configured
// ones.
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: {
    firstClassMailDomains: ['own.example', 'partner.example'],
    exceptionalMailDomains: ['partner.example'],
  },
}));

describe('mail domains', () => {
  it.each([
    // email, domain, first class, exceptional
    ['jane@own.example', 'own.example', true, false],
    ['jane@partner.example', 'partner.example', true, true],
    ['jane@else.example', 'else.example', false, false],
    ['  jane@own.example  ', 'own.example', true, false],
    ['jane@Own.example', 'Own.example', false, false],
    ['jane@own.example@x', 'own.example', true, false],
    ['jane', '', false, false],
    ['', '', false, false],
  ])('%j has domain %j', (email, domain, firstClass, exceptional) => {
    expect(getDomainName({ email })).toBe(domain);
    expect(isFirstClassEmail({ email })).toBe(firstClass);
    expect(isExceptionalEmail({ email })).toBe(exceptional);
  });

  // `toShortName` does not trim; `toCommonName` does so before calling it, which is why its padded
  // rows come out without blanks.
  it('keeps a leading blank in the short name', () => {
    expect(toShortName({ email: ' jane@own.example' })).toBe(' jane');
  });
});

describe('toCommonName', () => {
  it.each([
    ['jane.doe@own.example', 'manager', 'jane.doe#manager'],
    ['jane@partner.example', 'normal', 'jane#normal'],
    ['jane@else.example', 'manager', 'jane.else.example#manager'],
    ['jane@a@b.example', 'normal', 'jane.a.b.example#normal'],
    ['  jane.doe@own.example ', 'normal', 'jane.doe#normal'],
    [' jane@else.example ', 'normal', 'jane.else.example#normal'],
    ['jane@own.example', '', ''],
    ['jane', 'normal', ''],
    ['', 'normal', ''],
  ])('%j with role %j gives %j', (email, role, commonName) => {
    expect(toCommonName({ email, role })).toBe(commonName);
  });
});

describe('isCompatibleCommonName', () => {
  // The role is read from the common name itself and the name is rebuilt with it. 'jane#normal#x'
  // yields the role 'normal', but the rebuilt 'jane#normal' differs from the input, so it fails.
  // The partner domain accepts both the short and the fully qualified form.
  it.each([
    ['jane@own.example', 'jane#normal', true],
    ['jane@own.example', 'jane#manager', true],
    ['jane@own.example', 'jane.own.example#normal', false],
    ['jane@partner.example', 'jane#normal', true],
    ['jane@partner.example', 'jane.partner.example#normal', true],
    ['jane@else.example', 'jane.else.example#normal', true],
    ['jane@else.example', 'jane#normal', false],
    ['jane@own.example', 'john#normal', false],
    ['jane@own.example', 'jane', false],
    ['jane@own.example', '', false],
    ['jane@own.example', 'jane#normal#x', false],
    [' jane@partner.example ', 'jane.partner.example#normal', true],
  ])('%j and %j: %s', (email, commonName, compatible) => {
    expect(isCompatibleCommonName({ email, commonName })).toBe(compatible);
  });
});

describe('getRolesForDomain', () => {
  // 'manager' is privileged and needs a first-class address; even an empty address keeps 'normal'.
  it.each([
    ['jane@own.example', ['normal', 'manager']],
    ['jane@partner.example', ['normal', 'manager']],
    ['jane@else.example', ['normal']],
    ['', ['normal']],
  ])('%j may be %j', (email, roles) => {
    expect(getRolesForDomain({ email }).map((role) => role.value)).toEqual(roles);
  });

  it('describes both roles', () => {
    expect(getRolesForDomain({ email: 'jane@own.example' })).toEqual([
      { value: 'normal', label: 'Staff', priviledged: false, displayText: 'normal staff' },
      {
        value: 'manager',
        label: 'Management Staff',
        priviledged: true,
        displayText: 'management staff',
      },
    ]);
  });
});
