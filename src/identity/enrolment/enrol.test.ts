import { startInProcessDevServer } from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { enrol } from './enrol';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

const dev = withInProcessDevServer(startInProcessDevServer);

async function enrolling(email: string, fullName = 'New Comer') {
  const steps: string[] = [];
  const run = enrol({
    production: true,
    fullName,
    email,
    registrationCode: 'K3Y',
    onStep: (s) => steps.push(s),
  });
  return { run, steps };
}

const certificates = () => dev.server().store.environments.production.certificates;

beforeEach(() => dev.control('reset'));

describe('enrol', () => {
  it.each([
    ['a newcomer as normal staff', 'new.comer@tesmor.example', 'new.comer#normal'],
    [
      'an address typed with capitals and blanks, the same way',
      ' New.Comer@Tesmor.example ',
      'new.comer#normal',
    ],
    // devserver holds a manager certificate for this name: the probe finds it.
    ['a manager the backend knows', 'eleni.markou@tesmor.example', 'eleni.markou#manager'],
  ])('enrols %s', async (_name, email, commonName) => {
    const { run, steps } = await enrolling(email, '  New Comer ');
    const accepted = await run;
    expect(accepted).toMatchObject({
      production: true,
      commonName,
      email: email.trim().toLowerCase(),
      fullname: 'New Comer',
      alias: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(steps).toEqual([
      'Generating your keys',
      'Generating CSR',
      'Submitting to server',
      'Saving Data',
    ]);
    const record = certificates().find((r) => r.alias === accepted.alias);
    expect(record).toMatchObject({
      id: accepted.id,
      subject: commonName,
      email: accepted.email,
      fullName: 'New Comer',
      registrationCode: 'K3Y',
    });
  });

  it('stops before any key when the role probe fails otherwise than with 404', async () => {
    await dev.control('fail-next', {
      path: '/api/certificates/',
      method: 'GET',
      status: 503,
      body: { message: 'Down for maintenance.' },
    });
    const before = certificates().length;
    const { run, steps } = await enrolling('new.comer@tesmor.example');
    await expect(run).rejects.toThrow(
      "We couldn't save your details. Down for maintenance. Please contact IS Department",
    );
    expect(steps).toEqual([]);
    expect(certificates()).toHaveLength(before);
  });

  it.each([
    [
      'adds a full stop to a message without one',
      'The e-mail address is not valid',
      'The e-mail address is not valid.',
    ],
    ['keeps the full stop of a message that has one', 'Refused.', 'Refused.'],
  ])('%s when the submission fails', async (_name, message, shown) => {
    await dev.control('fail-next', {
      path: '/api/certificates',
      method: 'POST',
      status: 422,
      body: { message },
    });
    const { run } = await enrolling('new.comer@tesmor.example');
    await expect(run).rejects.toThrow(
      `We couldn't save your details. ${shown} Please contact IS department.`,
    );
  });
});
