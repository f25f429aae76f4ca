/** @jest-environment ./jest.environment.node.js */
import { recordsFromJson, recordsToJson } from './recordsJson';

/**
 * Goes through real JSON text, so anything that encoding left unfit for JSON would show up as a
 * difference.
 */
const roundTrip = (value: unknown) => recordsFromJson(recordsToJson(value));

describe('records as JSON', () => {
  // The key 7 has to come back as a number, where a plain JSON object would make it "7". The
  // marker row would be decoded as a map, and fail on its entries, if encoding did not wrap it.
  it.each([
    ['a map with number keys', new Map([[7, { days: new Set(['2027-01-04']) }]])],
    ['a set of numbers', new Set([1, 2])],
    ['bytes of a buffer', Buffer.from([0, 255, 10])],
    ['a record named like the marker', { __kind: 'Map', entries: 'not really' }],
    ['nested lists and nulls', { rows: [{ id: 1, note: null }, [true, 'x']] }],
  ])('keeps %s as it was', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps plain bytes apart from a buffer, and drops fields left undefined', () => {
    const back = roundTrip({
      pdf: new Uint8Array([1, 2]),
      file: Buffer.from('a'),
      gone: undefined,
    });
    expect(back).toEqual({ pdf: new Uint8Array([1, 2]), file: Buffer.from('a') });
    // A Buffer is a Uint8Array too and toEqual does not compare classes, so the two kinds need
    // checks of their own.
    const { pdf, file } = back as { pdf: Uint8Array; file: Buffer };
    expect(Buffer.isBuffer(pdf)).toBe(false);
    expect(Buffer.isBuffer(file)).toBe(true);
  });

  it('brings a remembered seeding back as settled', async () => {
    const back = roundTrip({ seeding: new Map([[3, Promise.resolve()]]) }) as {
      seeding: Map<number, Promise<void>>;
    };
    // No result is saved with a promise, so it resolves to undefined.
    await expect(back.seeding.get(3)).resolves.toBeUndefined();
  });

  // Paths start at $ for the whole value, so the second item of rows is named $.rows[1].
  it.each([
    ['a date', { at: new Date(0) }, /\$\.at cannot be saved \(\[object Date\]\)/],
    ['a function', { run: () => 1 }, /\$\.run cannot be saved/],
    ['an instance of a class', { error: new Error('x') }, /\$\.error cannot be saved/],
    ['a number JSON cannot hold', { rows: [1, NaN] }, /\$\.rows\[1\] is not a finite number/],
  ])('refuses %s, naming where it is', (_name, value, message) => {
    expect(() => recordsToJson(value)).toThrow(message);
  });

  // The first text reaches the decoder's default case; the second fails because 3 has no map
  // method.
  it('refuses text of a kind it does not know', () => {
    expect(() => recordsFromJson('{"__kind":"Date","at":0}')).toThrow(/unknown kind Date/);
    expect(() => recordsFromJson('{"__kind":"Map","entries":3}')).toThrow(TypeError);
  });
});
