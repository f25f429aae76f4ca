/*
 * Plays both sides of a web sign-in against one running devserver: the phone claims a session with
 * a code, then the web app's side types that code. Each successful case stores the colleague's
 * identity, opens a session through the control route, claims it and submits the code, in that
 * order. The identity goes first because the claim is made in that colleague's name.
 */
import { seededColleagues, startInProcessDevServer } from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';
import { putWebSessionClaim } from '../api';
import { claimWebSession } from './webSignIn';

// The claim over real HTTPS against the in-process devserver, as the signed-in colleague.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled before the real settings module is loaded, so whatever that module
// reads while loading is already set. The require sits inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/nodeKeys'));

const dev = withInProcessDevServer(startInProcessDevServer);
const [eleni] = seededColleagues();

describe('putWebSessionClaim', () => {
  it.each([
    ['0427', 427, '0427'],
    ['0000', 0, '0'],
    ['9999', 9999, '9999'],
  ])(
    'sends "%s" as the number %i, which the web app matches when %s is typed',
    async (otp, sent, typed) => {
      await storeIdentity(true, {
        alias: eleni!.alias,
        commonName: eleni!.subject,
        pem: eleni!.privateKey,
      });
      const session = await dev.control<{ id: string }>('web-session');
      await putWebSessionClaim({ production: true, sessionId: session.id, otp });
      const claimed = dev
        .server()
        .store.environments.production.webSessions.find((s) => s.id === session.id);
      // The claim is stored as a number, so leading zeros are gone: "0427" is held as 427 and
      // "0000" as 0, which is why a typed "0" matches in the second row.
      expect(claimed?.claim).toEqual({ alias: eleni!.alias, otp: sent });
      await expect(
        dev.control('web-session/code', { id: session.id, code: typed }),
      ).resolves.toEqual({
        signedInAs: eleni!.alias,
      });
    },
  );

  it('fails with the server message for a session that does not exist', async () => {
    await storeIdentity(true, {
      alias: eleni!.alias,
      commonName: eleni!.subject,
      pem: eleni!.privateKey,
    });
    await expect(
      putWebSessionClaim({ production: true, sessionId: 'gone', otp: '1234' }),
    ).rejects.toMatchObject({
      code: 404,
      message: 'This web session does not exist',
    });
  });

  it('claimWebSession claims with a fresh four-digit code, which the web app then takes', async () => {
    await storeIdentity(true, {
      alias: eleni!.alias,
      commonName: eleni!.subject,
      pem: eleni!.privateKey,
    });
    const session = await dev.control<{ id: string }>('web-session');
    const otp = await claimWebSession(true, session.id);
    // The code is random here, so just its shape can be checked; submitting it below proves that
    // the returned code is the one that was claimed.
    expect(otp).toMatch(/^\d{4}$/);
    await expect(dev.control('web-session/code', { id: session.id, code: otp })).resolves.toEqual({
      signedInAs: eleni!.alias,
    });
  });
});
