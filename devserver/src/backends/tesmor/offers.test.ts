/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, call, controlPost } = hrCaller(store);

let token: string;
// Offers put by one test would upset the counts of the next, so the store is reset before the
// token is made.
beforeEach(() => {
  store.reset();
  store.testMode = true;
  token = tokenFor('maria.georgiou@tesmor.example');
});

interface Page {
  data: Record<string, unknown>[];
  pagination: { last_page: number; total: number };
}
const page = async (number: number) =>
  (await call('GET', '/v1/offers', { token, query: `page=${number}` })).body as Page;

// Seven hand-written offers and six generated ones make the 13.
test('13 offers in pages of ten, in every state', async () => {
  const [first, second] = [await page(1), await page(2)];
  expect(first.data).toHaveLength(10);
  expect(second.data).toHaveLength(3);
  expect(first.pagination).toMatchObject({ last_page: 2, total: 13 });
  const all = [...first.data, ...second.data];
  // Text comparison works because both sides begin with yyyy-MM-dd; an end date of today is a
  // prefix of the timestamp, sorts before it and counts as past.
  const future = (offer: Record<string, unknown>) =>
    String(offer.end_date) > new Date().toISOString();
  // Offer 3 was taken down with 60 days left; offer 2 ended five days ago.
  expect(all.filter((offer) => !offer.active && future(offer))).toHaveLength(1);
  expect(all.filter((offer) => !offer.active && !future(offer))).toHaveLength(1);
  expect(all.some((o) => o.business_contact === '-' && o.business_email === '-')).toBe(true);
  expect(all.some((o) => o.business_location_link === '')).toBe(true);
  expect(all.some((o) => o.start_date === 'sometime soon')).toBe(true);
  const links = all.map((o) => (o.business_thumbnail as { link: string }).link);
  // new URL() throws on a bare path, so this also proves that the links were made absolute.
  const answers = await Promise.all(links.map((link) => call('GET', new URL(link).pathname)));
  // The one 404 is offer 7, whose thumbnail name has no number in it.
  expect(answers.filter((answer) => answer.status === 404)).toHaveLength(1);
  expect(answers.find((answer) => answer.status === 200)?.headers).toMatchObject({
    'Content-Type': 'image/png',
  });
});

test('one offer needs its id in the query as well as the path', async () => {
  expect(await call('GET', '/v1/offers/3', { token, query: 'id=3' })).toMatchObject({
    status: 200,
    body: { data: { id: 3, active: false } },
  });
  // A missing or different query id is refused before the lookup, so 404 needs a matching pair
  // such as 77 and 77.
  expect((await call('GET', '/v1/offers/3', { token })).status).toBe(400);
  expect((await call('GET', '/v1/offers/3', { token, query: 'id=4' })).status).toBe(400);
  expect((await call('GET', '/v1/offers/77', { token, query: 'id=77' })).status).toBe(404);
  expect((await call('GET', '/v1/offers', {})).status).toBe(401);
});

test('the control puts an offer first, new or in place of one', async () => {
  const added = await controlPost('offer', { offer: { title: 'Hostile <b>offer</b>' } });
  const { id } = added.body as { id: number };
  expect((await page(1)).data[0]).toMatchObject({ id, title: 'Hostile <b>offer</b>' });
  await controlPost('offer', { offer: { id: 1, active: false } });
  expect((await page(1)).data[0]).toMatchObject({
    id: 1,
    active: false,
    title: '20% off every coffee',
  });
  // 13 seeded plus one new; replacing offer 1 adds none, and its title came from the stored offer.
  expect((await page(2)).pagination.total).toBe(14);
});
