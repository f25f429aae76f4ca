/*
 * Runs the visual signature calls end to end: an upload goes through the web form layer and HTTPS
 * into the in-process devserver, whose store the tests then inspect directly. The module mocks
 * pick the Node build of axios and the web variants of the platform modules, and a fake fetch
 * turns data: addresses into Blobs. Eleni is the signed-in colleague all calls act for, while
 * Maria is the one whose signature is seeded. The tests count on a store without earlier uploads,
 * since the first one stores an image for Eleni and later ones expect none.
 */
import { seededColleagues, startInProcessDevServer } from '../../../devserver/testing';
import { postOstrakelResource } from '../../api/ostrakelClient';
import { signedInDevServer } from '../testing/signedInIdentity';
import { getVisualSignature, postVisualSignature, visualSignatureDoesExist } from '.';

// The app's calls over real HTTPS against devserver, with the browser's form layer (a Blob read
// from the picked location, the boundary written by the HTTP client).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
jest.mock('../../platform/formUpload', () =>
  jest.requireActual('../../platform/formUpload/index.web'),
);
// The variables go into process.env before the real module is loaded, so whatever it reads while
// loading is already there.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

const [eleni, , maria] = seededColleagues();
const { server } = signedInDevServer(startInProcessDevServer, eleni!);
/**
 * A function, because the store must be looked up at the time of each check; it gives undefined
 * while Eleni has no signature.
 */
const stored = () => server().store.environments.production.visualSignatures[eleni!.alias];

// The start of a baseline JPEG of 640×480: SOI, APP0, then the frame header; bytes that are not
// valid UTF-8 follow, so an upload read as text would arrive changed.
const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0xe0, 0x02,
  0x80, 0x01, 0x01, 0x11, 0x00, 0xc3, 0x28, 0xfe, 0xff, 0xd9,
]);
const dataUri = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;
// The test environment's fetch stands in for the browser's; it reads only data: addresses here.
global.fetch = jest.fn(async (uri: string) => {
  // The Base64 text is what follows the comma of the data: address; an address without a comma
  // gives an empty Blob.
  const bytes = Buffer.from(uri.split(',')[1] ?? '', 'base64');
  return { ok: true, blob: async () => new Blob([bytes]) };
}) as unknown as typeof fetch;

describe('the visual signature', () => {
  it('is missing at first, then uploaded byte for byte and read back', async () => {
    await expect(visualSignatureDoesExist({ production: true })).resolves.toBe(false);
    // The same absence shows in two ways: the existence check turns the 404 into false, the read
    // rejects with it.
    await expect(getVisualSignature({ production: true })).rejects.toMatchObject({ code: 404 });

    await postVisualSignature({ production: true, alias: eleni!.alias, imageUri: dataUri(jpeg) });
    // Compared as bytes in the store first, so a mistake in reading back can't hide one in
    // uploading.
    expect(stored()).toEqual(jpeg);
    await expect(visualSignatureDoesExist({ production: true })).resolves.toBe(true);
    await expect(getVisualSignature({ production: true })).resolves.toBe(jpeg.toString('base64'));
  });

  it('starts with a JPEG stored for one seeded colleague, Maria, and none for the others', () => {
    const seeded = server().store.environments.production.visualSignatures;
    expect(Object.keys(seeded)).toEqual([maria!.alias]);
    expect([...seeded[maria!.alias]!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('passes on failures other than 404', async () => {
    // One failing answer is queued. Only a 404 may become false, otherwise a server failure would
    // look like a missing signature.
    server().store.faults.push({
      path: '/api/myself/visual-signature',
      status: 500,
      remaining: 1,
    });
    await expect(visualSignatureDoesExist({ production: true })).rejects.toMatchObject({
      code: 500,
    });
  });

  // Parts are appended, not set, so two pairs of the same name are both sent, as the "two images"
  // case needs.
  const form = (parts: [string, Buffer][]) => {
    const data = new FormData();
    for (const [name, bytes] of parts)
      data.append(name, new Blob([new Uint8Array(bytes)]), 'x.jpg');
    return data;
  };
  // Each case breaks one condition of the upload. The oversized one is the 26 bytes of the JPEG
  // plus 5,242,880 zeros, so it still starts as a JPEG and exceeds 5 MiB by 26 bytes.
  it.each([
    ['a PNG', form([['signature_image', Buffer.from('\x89PNG\r\n\x1a\n')]]), 422],
    ['another part name', form([['image', jpeg]]), 422],
    [
      'two images',
      form([
        ['signature_image', jpeg],
        ['signature_image', jpeg],
      ]),
      422,
    ],
    ['a JSON body', { signature_image: 'x' }, 415],
    [
      'an image over 5 MiB',
      form([['signature_image', Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)])]]),
      413,
    ],
  ])('refuses %s and keeps nothing', async (_case, data, status) => {
    // Posted directly, because postVisualSignature can only build the one well-named part. The
    // catch turns the rejection into a value; an accepted upload would give its answer instead and
    // fail the code check.
    const failure = await postOstrakelResource({
      production: true,
      url: '/api/myself/visual-signature',
      withIdentityProof: true,
      data,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: status });
    expect(stored()).toBeUndefined();
  });
});
