import { generateKeyPairSync } from 'node:crypto';

import type { APIRequestContext, Page, Request } from '@playwright/test';
import forge from 'node-forge';

import { persisted, seedStorage, unlockedLock } from './appState';
import { expect, test } from './fixtures';

/** The ports of devserver's servers follow the web port (its port table). */
const portOf = (appUrl: string, offset: number) => Number(new URL(appUrl).port) + offset;
const MOBILE_BACKEND = { production: 7, staging: 8 };
const AUTH_PRODUCTION = 5;

interface Identity {
  alias: string;
  commonName: string;
  email: string;
  publicKey: string;
  privateKey: string;
}

/**
 * Puts state where the app restores it from, before the app first loads: settings and the
 * acknowledged release notes in localStorage; an unlocked lock and, for an identity, its private
 * key in the browser's secure store (AES-GCM under a key kept in IndexedDB).
 */
async function seed(page: Page, appUrl: string, production: boolean, identity?: Identity) {
  const items: Record<string, string> = {
    'persist:settings': persisted({ production, theme: 'system' }),
    'persist:app_version': persisted({ release: '1.21.0', readStatus: true }),
  };
  if (identity)
    items['persist:identity:production'] = persisted({
      id: 1,
      temporaryCode: '',
      alias: identity.alias,
      commonName: identity.commonName,
      email: identity.email,
      fullname: 'Web User',
      publicKey: identity.publicKey,
      isCaSigned: true,
      isRevoked: false,
      generation: 0,
    });
  // Unlocked a moment ago (no PIN), and the identity's private key.
  const secureItems = [
    {
      service: 'lock',
      key: 'persist:lock',
      value: unlockedLock(),
    },
    ...(identity
      ? [
          {
            service: 'privateKey:production',
            key: 'persist:privateKey:production',
            value: persisted({ pem: identity.privateKey }),
          },
        ]
      : []),
  ];
  await seedStorage(page, appUrl, { local: items, secure: secureItems });
}

/** A newcomer enrolled with devserver and endorsed by seeded colleagues until CA-signed. */
async function verifiedNewcomer(
  controlApi: APIRequestContext,
  post: (path: string, body: unknown) => Promise<void>,
): Promise<Identity> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  const [commonName, email] = ['web.user#normal', 'web.user@tesmor.example'];
  const csr = forge.pki.createCertificationRequest();
  csr.publicKey = forge.pki.publicKeyFromPem(publicKey);
  csr.setSubject([
    { type: '2.5.4.3', value: commonName },
    { type: '1.2.840.113549.1.9.1', value: email },
    { type: '2.5.29.17', value: 'Web User' },
  ]);
  csr.sign(
    forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
    forge.md.sha256.create(),
  );
  const answer = await controlApi.post('/api/certificates?imei=WEB', {
    headers: { 'Content-Type': 'text/plain' },
    data: forge.pki.certificationRequestToPem(csr),
  });
  expect(answer.status()).toBe(201);
  const alias = ((await answer.json()) as { data: { alias: string } }).data.alias.split('|')[0]!;
  for (const colleague of [
    'eleni.markou@tesmor.example',
    'nikos.papadakis@tesmor.example',
    'maria.georgiou@tesmor.example',
  ])
    await post('endorse', { alias, as: colleague });
  return { alias, commonName, email, publicKey, privateKey };
}

/** The requests the page sends to one path, with the headers that went on the wire. */
function recordRequests(page: Page, path: string) {
  const sent: { port: number; headers: Record<string, string>; body: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== path || request.method() === 'OPTIONS') return;
    void request.allHeaders().then((headers) => {
      sent.push({ port: Number(url.port), headers, body: request.postData() });
    });
  });
  return sent;
}

test.describe('network', () => {
  test('asks the mobile backend with the app headers, and anew after an environment switch', async ({
    app,
    page,
  }) => {
    const sent = recordRequests(page, '/api/app-version/1');
    await seed(page, app.url, false);
    await app.open();
    const staging = portOf(app.url, MOBILE_BACKEND.staging);
    await expect.poll(() => sent.filter(({ port }) => port === staging).length).toBe(1);
    expect(sent[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'x-client': expect.stringMatching(/^[^/]+\/web\/\d+\.\d+\.\d+\/[^/]*$/),
    });

    // The answer is cached under a key without the environment: the switch empties the cache.
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByRole('button', { name: 'Danger Zone', exact: true }).click();
    await page.getByRole('switch', { name: 'Production environment' }).click();
    await expect(page.getByText('Production', { exact: true })).toBeVisible();
    const production = portOf(app.url, MOBILE_BACKEND.production);
    await expect.poll(() => sent.filter(({ port }) => port === production).length).toBe(1);
  });

  test('a CA-signed identity gets its token from the auth service, which opens Home and HR', async ({
    app,
    control,
    controlApi,
    page,
  }) => {
    const identity = await verifiedNewcomer(controlApi, control.post);
    const grants = recordRequests(page, '/oauth/access-token');
    await seed(page, app.url, true, identity);
    await app.open();

    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /HR/ })).toBeVisible();
    expect(grants).toHaveLength(1);
    expect(grants[0]?.port).toBe(portOf(app.url, AUTH_PRODUCTION));
    expect(JSON.parse(grants[0]?.body ?? '{}')).toMatchObject({
      certificate_alias: identity.alias,
      grant_type: 'ostrakel',
      username: identity.email,
      signature: expect.stringMatching(/^[A-Za-z0-9+/]{342}==$/),
    });
    // The token is a secret: never in localStorage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toMatch(/persist:auth/);
  });
});
