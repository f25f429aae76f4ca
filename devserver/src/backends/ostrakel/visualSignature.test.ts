/** @jest-environment ./jest.environment.node.js */
import { callRoute } from '../../http/routeCall';
import { DevStore } from '../../store';
import { seededColleagues } from './pki';
import { proofOf } from './testing';
import { visualSignatureRoutes } from './visualSignature';

const store = new DevStore();
const routes = visualSignatureRoutes();
const [eleni] = seededColleagues();
/**
 * Just the opening bytes that isJpeg checks and a few more, not an image that could be shown.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * With `end` false the closing boundary is missing, so the body stops inside the file part.
 */
const form = (boundary: string, { end = true } = {}) =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="signature_image"; filename="s.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    JPEG,
    Buffer.from(end ? `\r\n--${boundary}--\r\n` : ''),
  ]);

/**
 * Signs a fresh proof for the first seeded colleague on each call, so the refusals below are about
 * the form and not the caller.
 */
const upload = (contentType: string, body: Buffer) =>
  callRoute(store, routes, 'POST', '/api/myself/visual-signature', {
    query: proofOf(eleni!.alias, eleni!.subject, eleni!.privateKey),
    headers: { 'content-type': contentType },
    body,
  });

beforeEach(() => store.reset());

describe('a visual signature upload', () => {
  it('stores the one JPEG part', async () => {
    expect((await upload('multipart/form-data; boundary=b1', form('b1'))).status).toBe(201);
    expect(store.environments.production.visualSignatures[eleni!.alias]).toEqual(JPEG);
  });

  // Both faulty boundaries still contain "boundary=" and so pass the route's content type check;
  // they are refused with 422, while a plain image body stops at that check with 415.
  it.each([
    ['an empty boundary', 'multipart/form-data; boundary=', form('b1'), 422],
    ['an unterminated boundary', 'multipart/form-data; boundary="b1', form('b1'), 422],
    [
      'a form cut short inside its file part',
      'multipart/form-data; boundary=b1',
      form('b1', { end: false }),
      400,
    ],
    ['no form at all', 'image/jpeg', JPEG, 415],
  ])('refuses %s, keeping what was stored', async (_name, contentType, body, status) => {
    const before = store.environments.production.visualSignatures[eleni!.alias];
    const answer = await upload(contentType, body);
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
    // toBe compares identity, so storing even an equal copy of the image would fail here.
    expect(store.environments.production.visualSignatures[eleni!.alias]).toBe(before);
  });
});
