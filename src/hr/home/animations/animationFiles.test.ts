/*
 * Pins the content of three animation files and the grouping of attendance texts. The files are
 * read from disk as plain JSON, without a player, and their key frames are flattened into short
 * rows so that a changed path, fade or size shows up as a readable difference. The grouping test
 * at the end needs no file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { attendanceGroupOf, AttendanceStatus } from './homeAnimationRules';

/**
 * The frame number and the values the property has there, such as x and y for a position.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * The part of a Lottie layer that the tests read. A property that does not move holds plain
 * numbers in k instead of key frames, as the scale of the women's day drawing does.
 */
interface Layer {
  nm: string;
  ty: number;
  ks: Record<string, { a: number; k: Keyframe[] }>;
  shapes?: unknown[];
}
interface File {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: { id: string; w: number; h: number; p: string }[];
}

const file = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, 'files', `${name}.json`), 'utf8')) as File;
/**
 * A missing layer gives undefined despite the assertion, and the test then fails on its first use.
 */
const layer = (f: File, name: string) => f.layers.find((l) => l.nm === name)!;
/**
 * Puts the frame before its values: t 23 with s [302, 306] becomes [23, 302, 306]. It works for
 * animated properties only.
 */
const keys = (l: Layer, property: string) => l.ks[property]!.k.map(({ t, s }) => [t, ...s]);

describe('the three own files', () => {
  test('men’s day hero: canvas, rate, frames, two pictures and their paths', () => {
    const hero = file('mensDayHero');
    expect(hero).toMatchObject({ v: '5.5.7', fr: 29.97, ip: 0, op: 103, w: 600, h: 600 });
    // Front to back: the cloud passes in front of the man.
    expect(hero.layers.map(({ nm, ty }) => [nm, ty])).toEqual([
      ['cloud', 2],
      ['man', 2],
    ]);
    // The pictures are embedded as data URIs, so the JSON needs no image files beside it.
    expect(
      hero.assets.map(({ w, h, p }) => [w, h, p.startsWith('data:image/png;base64,')]),
    ).toEqual([
      [232, 297, true],
      [585, 271, true],
    ]);
    // The man is back at his starting point on frame 102, the last of the 103, so a loop joins
    // without a jump.
    expect(keys(layer(hero, 'man'), 'p')).toEqual([
      [0, 340, 290],
      [23, 302, 306],
      [68, 353.6, 316.9],
      [102, 340, 290],
    ]);
    const cloud = layer(hero, 'cloud');
    expect(keys(cloud, 'p')).toEqual([
      [0, 516, 44],
      [88, 148, 488],
      [94, 136, 562],
    ]);
    // The cloud is fully faded out by frame 94, which hides its leap from the end of its path back
    // to the start when the file loops.
    expect(keys(cloud, 'o')).toEqual([
      [0, 0],
      [10, 100],
      [84, 100],
      [94, 0],
    ]);
    expect(keys(cloud, 's')).toEqual([
      [0, 19, 19],
      [40, 73, 73],
      [88, 20, 20],
    ]);
  });

  test('women’s day group: one shape layer swaying ±1° and sinking 25', () => {
    const group = file('womensDayGroup');
    expect(group).toMatchObject({ v: '5.6.6', fr: 60, ip: 0, op: 180, w: 2500, h: 2000 });
    expect(group.layers).toHaveLength(1);
    const [drawing] = group.layers;
    expect(drawing!.ks.s!.k).toEqual([133.33, 133.33]);
    expect(keys(drawing!, 'r')).toEqual([
      [0, -1],
      [26, 1],
      [59, -1],
      [85, 1],
      [118, -1],
      [144, 1],
      [177, -1],
    ]);
    // Drops the horizontal value and compares the height alone.
    expect(keys(drawing!, 'p').map(([t, , y]) => [t, y])).toEqual([
      [0, 1000],
      [44, 1025],
      [90, 1000],
      [134, 1025],
      [180, 1000],
    ]);
  });

  test('party popper: about twenty layers; the burst at frame 66', () => {
    const popper = file('partyPopper');
    expect(popper).toMatchObject({ v: '5.5.10', fr: 30, ip: 0, op: 181, w: 800, h: 800 });
    expect(popper.layers.length).toBeGreaterThanOrEqual(18);
    // One scrap and one star stand for the burst: they swell from 28 to 106 percent, settle at
    // 100, and are gone by frame 85. At 30 frames a second the burst starts after 2.2 seconds.
    for (const name of ['paper 0', 'star 2']) {
      expect(keys(layer(popper, name), 's')).toEqual([
        [66, 28, 28],
        [71, 106, 106],
        [82, 100, 100],
      ]);
      expect(keys(layer(popper, name), 'o').at(-1)).toEqual([85, 0]);
    }
    expect(keys(layer(popper, 'string'), 'o')).toEqual([
      [0, 100],
      [124, 0],
      [138, 100],
    ]);
  });
});

test('every attendance text has its group, matched exactly', () => {
  expect(Object.values(AttendanceStatus).map(attendanceGroupOf)).not.toContain(undefined);
  expect(attendanceGroupOf('in office')).toBeUndefined();
  // A name that plain objects inherit must not count as a known status.
  expect(attendanceGroupOf('toString')).toBeUndefined();
});
