/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, call, controlPost } = hrCaller(store);

let token: string;
// The token is issued after the reset because tokenFor writes it into the store itself; test mode
// keeps the sign-in from adding newcomers by itself.
beforeEach(() => {
  store.reset();
  store.testMode = true;
  token = tokenFor('nikos.papadakis@tesmor.example');
});

type Entry = Record<string, string | number | undefined>;
const search = (text: string) =>
  call('GET', '/v1/resources/employees/query', {
    token,
    query: `search=${encodeURIComponent(text)}`,
  });

describe('the staff search', () => {
  test('answers a bare list of the names holding the text, any case, with every card case', async () => {
    const answer = await search('NIK');
    expect(answer.status).toBe(200);
    const rows = answer.body as Entry[];
    expect(Array.isArray(rows)).toBe(true);
    // The order is part of the check: directoryOf puts the employees first, then the fixed
    // colleagues. The lower-cased "nik" also matches inside a name, as in Veronika and Dominik,
    // while Yannick holds no "nik" and stays out.
    expect(rows.map((row) => row.name)).toEqual([
      'Nikos Papadakis',
      'Sofia Nikolaou',
      'Nikolas Antoniou',
      'Nikoleta Vlachou',
      'Veronika Stavrou',
      'Dominik Rallis',
      'Anika Zervou',
      'Nikandros Kalogeras',
    ]);
    const hostile = rows.find((row) => row.name === 'Nikandros Kalogeras');
    expect(hostile).toMatchObject({
      mobile_num: '6900;ext=99#',
      work_email: 'a@b.example?cc=c@d.example',
    });
    // Extensions come in the same order as the names above, so "415" and the first empty one
    // belong to the two employees.
    expect(rows.map((row) => row.work_phone_ext)).toEqual([
      '415',
      '',
      '399',
      '400',
      '12a',
      'a12',
      '',
      '401',
    ]);
  });

  test('the pictures load, but for the broken one', async () => {
    const [colleague] = (await search('Nikolas')).body as Entry[];
    const path = new URL(String(colleague?.picture)).pathname;
    const picture = await call('GET', path);
    expect(picture).toMatchObject({ status: 200, headers: { 'Content-Type': 'image/png' } });
    // The name missing.png fails the route's digits-only file pattern, which gives the 404.
    const [broken] = (await search('Yannick')).body as Entry[];
    expect((await call('GET', new URL(String(broken?.picture)).pathname)).status).toBe(404);
  });

  test('the control call adds 1,000 matches; a search needs a token', async () => {
    // With nothing added before, the ids run from 10000 to 10999, and each id is also the number
    // in the name.
    await controlPost('staff-directory/colleagues', { count: 1000 });
    expect(((await search('Bench Colleague')).body as Entry[]).length).toBe(1000);
    const anonymous = await call('GET', '/v1/resources/employees/query', { query: 'search=nik' });
    expect(anonymous.status).toBe(401);
  });
});
