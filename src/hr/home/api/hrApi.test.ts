import { startInProcessDevServer, type InProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import { httpClient } from '../../../api/httpClient';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { getProfile } from '../../people';
import { persistAuthToken } from '../../testing/hrSession';
import { getCountryList, getDashboard, getMenu, menuChildren } from './hrResourcesApi';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});

let dev: InProcessDevServer;
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  httpClient.defaults.httpsAgent = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

/** Signs in as a directory employee: a token devserver issued, stored where the client reads it. */
async function signIn(email: string, expiresIn = 86_400_000) {
  await forgetStoredItems();
  const token = `test-token-${email}`;
  dev.server.store.reset();
  dev.server.store.environments.production.issuedTokens.push({
    token,
    alias: 'test-alias',
    email,
    expiresAt: Date.now() + expiresIn,
  });
  await persistAuthToken(token);
}

const production = true;

test('resources and the profile of a directory employee', async () => {
  await signIn('maria.georgiou@tesmor.example');
  const { data: menu } = await getMenu({ production });
  expect(menu.menu.map(({ id }) => id)).toContain('attendance');
  expect(menuChildren(menu.menu.find(({ id }) => id === 'leave')).map(({ id }) => id)).toEqual([
    'leave-create',
    'leave-list',
  ]);
  await expect(getDashboard({ production })).resolves.toMatchObject({
    data: { online_checkin: true },
  });
  await expect(getCountryList({ production })).resolves.toMatchObject({
    data: expect.arrayContaining([{ key: 'GR', value: 'Greece' }]),
  });
  await expect(getProfile({ production })).resolves.toMatchObject({
    data: { id: 3, gender: 'female', birth_date: '1988-02-24' },
  });
});

test.each([
  ['an expired token', 'maria.georgiou@tesmor.example', -1, 401],
  ['someone outside the directory', 'stranger@tesmor.example', 86_400_000, 403],
])('%s is refused with its status', async (_, email, expiresIn, status) => {
  await signIn(email, expiresIn);
  const failure = await getMenu({ production }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(TesmorApiError);
  expect(failure).toMatchObject({ status });
});

test.each([
  [undefined, []],
  [null, []],
  ['x', []],
  [[{ id: 'a', name: 'A', url: '' }], [{ id: 'a', name: 'A', url: '' }]],
])('menu children of %p', (children, expected) => {
  expect(menuChildren({ id: 'x', name: 'X', url: '', children: children as never })).toEqual(
    expected,
  );
});
