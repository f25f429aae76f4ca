import { getEnvironmentName, isUrlForAProductionServer } from './environment';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: {
    OSTRAKEL_PRODUCTION_HOST: 'sign.example.org',
    OSTRAKEL_STAGING_HOST: 'sign-staging.example.org',
  },
}));

describe('getEnvironmentName', () => {
  it.each([
    [true, 'production'],
    [1, 'production'],
    [false, 'staging'],
    [undefined, 'staging'],
    [0, 'staging'],
  ])('of %p is %s', (flag, name) => {
    expect(getEnvironmentName(flag)).toBe(name);
  });
});

describe('isUrlForAProductionServer', () => {
  it.each([
    ['sign.example.org', true],
    ['https://sign.example.org', false],
    ['SIGN.example.org', false],
    ['sign-staging.example.org', false],
    ['other.example.org', false],
    ['', false],
    [undefined, false],
  ])('of %p is %p', (host, expected) => {
    expect(isUrlForAProductionServer(host)).toBe(expected);
  });
});
