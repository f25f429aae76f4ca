/** @jest-environment ./jest.environment.node.js */
import { CONTROL_PREFIX, controlRoutes } from '../../control';
import { DevStore } from '../../store';
import { certificateRoutes } from './certificates';
import { DEMO_ENDORSEMENT_DELAY_MS } from './colleagues';
import { callRoute } from '../../http/routeCall';
import { csrOf, newKeys } from './testing';

/**
 * One key pair serves all the enrolments here, since no assertion depends on whose key it is.
 */
const keys = newKeys();
// Each colleague's endorsement and the certificate at the end are signed for real, a few RSA
// operations per case: more than Jest's default time on a loaded machine.
jest.setTimeout(20_000);

/**
 * Enrols and returns a function instead of the record: it finds the record again on each call, so
 * assertions made after the timers have run see its current state.
 */
async function enrol(store: DevStore, email: string, commonName: string) {
  const enrolled = await callRoute(store, certificateRoutes(), 'POST', '/api/certificates', {
    body: csrOf(keys, commonName, email),
  });
  const alias = (enrolled.body as { data: { alias: string } }).data.alias.split('|')[0]!;
  return () => store.environments.production.certificates.find((r) => r.alias === alias)!;
}

describe('the demo organisation', () => {
  // The fake clock must be in place before a test enrols, because enrolment is what sets the
  // endorsement timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('endorses a newcomer of its mail domain by itself, a few seconds apart, until CA-signed', async () => {
    const store = new DevStore();
    const record = await enrol(store, 'new.comer@tesmor.example', 'new.comer#normal');
    expect(record().endorsements).toHaveLength(0);
    jest.advanceTimersByTime(DEMO_ENDORSEMENT_DELAY_MS);
    // The manager first, since the elevated quota is short; then the staff.
    expect(record().endorsements.map((e) => e.elevated)).toEqual([true]);
    // Two more delays bring one staff endorsement each: three delays, three endorsements, and the
    // quotas of one elevated and two normal are full.
    jest.advanceTimersByTime(2 * DEMO_ENDORSEMENT_DELAY_MS);
    expect(record().endorsements.map((e) => e.elevated)).toEqual([true, false, false]);
    expect(record().certificate).toMatch(/^-----BEGIN CERTIFICATE-----/);
    // Ten further delays add nothing, so the endorsements stop once the certificate is signed.
    jest.advanceTimersByTime(10 * DEMO_ENDORSEMENT_DELAY_MS);
    expect(record().endorsements).toHaveLength(3);
  });

  it('leaves newcomers of other domains, and every newcomer in test mode, to others', async () => {
    // The first store rules out the domain, the second the mode. testMode has to be set before
    // enrolling, because enrolment reads it when deciding whether to schedule.
    const demo = new DevStore();
    const outsider = await enrol(demo, 'x@other.example', 'x.other.example#normal');
    const test = new DevStore();
    test.testMode = true;
    const tested = await enrol(test, 'new.comer@tesmor.example', 'new.comer#normal');
    jest.advanceTimersByTime(10 * DEMO_ENDORSEMENT_DELAY_MS);
    expect(outsider().endorsements).toHaveLength(0);
    expect(tested().endorsements).toHaveLength(0);
  });

  it('sets the quotas through the control API', async () => {
    const store = new DevStore();
    const set = (body: unknown) =>
      callRoute(store, controlRoutes(), 'POST', `${CONTROL_PREFIX}/endorsement-quota`, { body });
    // Zero is an accepted quota; a negative number is refused with 400.
    expect((await set({ elevated: 2, normal: 0 })).status).toBe(204);
    expect(store.environments.production.endorsementQuota).toEqual({ elevated: 2, normal: 0 });
    expect((await set({ elevated: -1, normal: 1 })).status).toBe(400);
  });
});
