/** The three animation files drawn to their description: men's day hero, women's day, party popper. */
import { makePng } from '../../devserver/src/http/png';
import {
  animation,
  ellipse,
  fill,
  fixed,
  group,
  imageLayer,
  keyed,
  path,
  rect,
  shapeLayer,
  stroke,
  trim,
  type Vec,
} from './lottie';

/** A small deterministic random source, so the drawn files come out the same on every run. */
function seeded(seed: number) {
  // Kept as an unsigned 32-bit number throughout, so the result below is at least 0 and less than
  // 1.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits. A larger
    // multiplier could lose low digits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The pictures travel inside the JSON: the assets that use this have e: 1, which marks p as
 * embedded data rather than a file name.
 */
const pngData = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

/** A man in a suit on a transparent-looking light ground, with a little grain. */
function manPicture() {
  const random = seeded(7);
  return makePng(232, 297, (x, y) => {
    // Grain is 0, 1 or 2, drawn for the pixel before any shape is tested, so changing a shape
    // leaves the grain of the other pixels as it was.
    const grain = Math.floor(random() * 3);
    const head = (x - 116) ** 2 + (y - 62) ** 2 < 42 ** 2;
    // The half width grows from 30 at the shoulders to about 114 at the bottom row, just inside
    // the picture's half width of 116.
    const body = y > 110 && Math.abs(x - 116) < 30 + (y - 110) * 0.45;
    const tie = y > 112 && y < 210 && Math.abs(x - 116) < 6 + (y - 112) * 0.05;
    // The tie lies within the body, so it has to be tested first or the suit would cover it.
    if (tie) return [185 + grain, 28, 28];
    if (head) return [241 - grain, 194 - grain, 152];
    if (body) return [30 + grain, 58 + grain, 138 + grain];
    return [236 + grain, 244 + grain, 250];
  });
}

/** A white cloud on sky blue. */
function cloudPicture() {
  const random = seeded(11);
  const puffs = [
    [150, 160, 90],
    [270, 120, 110],
    [400, 150, 95],
    [300, 190, 100],
  ];
  return makePng(585, 271, (x, y) => {
    // About one pixel in 29 is darkened by 3; the others keep the flat colour.
    const grain = random() < 0.035 ? 3 : 0;
    // The cloud is the union of overlapping circles, each given as centre x, centre y and radius.
    const inside = puffs.some(([cx, cy, r]) => (x - cx!) ** 2 + (y - cy!) ** 2 < r! ** 2);
    return inside ? [250 - grain, 252, 255] : [186, 224 - grain, 253];
  });
}

/**
 * The man drifts and is back at his first position at frame 102, the last one shown, so a loop
 * does not jump. The cloud crosses in front of him, growing until frame 40 and shrinking after; it
 * is transparent at frame 0 and from 94 on, which hides its return to the start. Each anchor is
 * half its picture's size (232×297 gives 116, 148.5), so scaling works from the centre. Each
 * layer's second name has to match an asset's id.
 */
export function mensDayHero() {
  const op = 103;
  return animation(
    { v: '5.5.7', fr: 29.97, op, w: 600, h: 600, nm: 'mens day hero' },
    [
      imageLayer(
        'man',
        'man',
        {
          a: fixed([116, 148.5]),
          s: fixed([174, 174]),
          p: keyed([
            [0, [340, 290]],
            [23, [302, 306]],
            [68, [353.6, 316.9]],
            [102, [340, 290]],
          ]),
        },
        op,
      ),
      imageLayer(
        'cloud',
        'cloud',
        {
          a: fixed([292.5, 135.5]),
          p: keyed([
            [0, [516, 44]],
            [88, [148, 488]],
            [94, [136, 562]],
          ]),
          o: keyed([
            [0, 0],
            [10, 100],
            [84, 100],
            [94, 0],
          ]),
          s: keyed([
            [0, [19, 19]],
            [40, [73, 73]],
            [88, [20, 20]],
          ]),
        },
        op,
      ),
    ],
    [
      { id: 'man', w: 232, h: 297, u: '', p: pngData(manPicture()), e: 1 },
      { id: 'cloud', w: 585, h: 271, u: '', p: pngData(cloudPicture()), e: 1 },
    ],
  );
}

const WOMENS_DAY_COLOURS = {
  lilac: '#c4b5fd',
  pink: '#f9a8d4',
  coral: '#fb7185',
  orange: '#fb923c',
  yellow: '#fde047',
  white: '#ffffff',
  darkBlue: '#1e1b4b',
  nightBlue: '#172554',
};

/** A closed wavy outline around a centre: the drawing's every shape is one of these. */
function blob(
  random: () => number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  points: number,
) {
  // The outline strays from its ellipse by 6 to 14 % of the radius. A blob takes two random
  // numbers and then one per point, so changing a point count, or the order of blobs, reshapes the
  // ones drawn later from the same source.
  const wobble = 0.06 + random() * 0.08;
  const phase = random() * Math.PI * 2;
  return path(
    Array.from({ length: points }, (_, i): Vec => {
      const a = (Math.PI * 2 * i) / points;
      // Five waves go round the outline, plus up to 1 % of jitter either way, so k stays between
      // 0.85 and 1.15: a radius of 100 gives points 85 to 115 from the centre.
      const k = 1 + wobble * Math.sin(a * 5 + phase) + (random() - 0.5) * 0.02;
      return [cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)];
    }),
  );
}

/** Seven women side by side, each with hair, face, dress and flowers, drawn as filled paths. */
export function womensDayGroup() {
  const random = seeded(8);
  const c = WOMENS_DAY_COLOURS;
  const dresses = [c.lilac, c.pink, c.coral, c.orange, c.yellow, c.lilac, c.pink];
  const groups = dresses.flatMap((dress, i) => {
    // The fourth woman stands at the middle of the 2500 wide canvas and the others 230 apart, from
    // 560 to 1940.
    const x = 1250 + (i - 3) * 230;
    const hair = i % 2 ? c.darkBlue : c.nightBlue;
    // Six flowers 32 apart span 80 to either side of the woman, in two rows at 1360 and 1400. They
    // are built before her other shapes, and so take their random numbers first, although they are
    // listed last.
    const flowers = Array.from({ length: 6 }, (_, f) =>
      group(`flower ${i}.${f}`, [
        blob(random, x - 80 + f * 32, 1360 + (f % 2) * 40, 18, 18, 75),
        fill(f % 2 ? c.white : c.yellow),
      ]),
    );
    // Back to front: the face covers the hair, the scarf the top of the dress, and the flowers
    // come last so that they lie over the dress.
    return [
      group(`hair ${i}`, [blob(random, x, 600, 120, 150, 400), fill(hair)]),
      group(`face ${i}`, [blob(random, x, 620, 80, 100, 300), fill(c.white)]),
      group(`dress ${i}`, [blob(random, x, 1130, 140, 380, 480), fill(dress)]),
      group(`scarf ${i}`, [blob(random, x, 800, 110, 50, 260), fill(c.coral)]),
      group(`arm ${i}`, [blob(random, x + 120, 1030, 40, 200, 260), fill(c.white)]),
      ...flowers,
    ];
  });
  const op = 180;
  // The turn alternates between -1 and 1 degree. Seven entries make the first and the last both
  // -1, so the loop closes; an even number would end on the other side.
  const sway: [number, number][] = [0, 26, 59, 85, 118, 144, 177].map((t, i) => [
    t,
    i % 2 ? 1 : -1,
  ]);
  // Anchor and resting position are both the canvas centre, so the drawing is enlarged and swayed
  // about its middle while it bobs 25 units down and back twice in 180 frames, which is three
  // seconds.
  return animation({ v: '5.6.6', fr: 60, op, w: 2500, h: 2000, nm: 'womens day group' }, [
    shapeLayer(
      'drawing',
      groups,
      {
        a: fixed([1250, 1000]),
        s: fixed([133.33, 133.33]),
        r: keyed(sway),
        p: keyed([
          [0, [1250, 1000]],
          [44, [1250, 1025]],
          [90, [1250, 1000]],
          [134, [1250, 1025]],
          [180, [1250, 1000]],
        ]),
      },
      op,
    ),
  ]);
}

/** A burst piece: grows from 28 % to 106 % over frames 66 to 71, settles at 100 % and fades. */
const burst = { from: 66, grown: 71, settled: 82, gone: 85 };
/**
 * Papers and stars share these frames, so they burst together. A piece grows where it stands, as
 * its position is fixed; opacity has equal values at the first two keyframes so that the fade
 * takes place only between 82 and 85.
 */
const burstTransform = (x: number, y: number) => ({
  p: fixed([x, y]),
  s: keyed([
    [burst.from, [28, 28]],
    [burst.grown, [106, 106]],
    [burst.settled, [100, 100]],
  ]),
  o: keyed([
    [burst.from, 100],
    [burst.settled, 100],
    [burst.gone, 0],
  ]),
});

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 45 % of it. The quarter turn
 * taken off puts the first tip at the top, since y grows downwards: a radius of 22 starts at (0,
 * -22), followed by a notch 9.9 from the centre. Without sharp the tips would be rounded.
 */
const starPath = (r: number) =>
  path(
    Array.from({ length: 10 }, (_, i): Vec => {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const d = i % 2 ? r * 0.45 : r;
      return [d * Math.cos(a), d * Math.sin(a)];
    }),
    { sharp: true },
  );

/**
 * Six seconds at 30 frames a second: the tails and foot wiggle, the surprised mouth appears at
 * frame 66 as the burst begins, and the happy one takes over at 96. Those two mouths hold their
 * opacity between keyframes, so they switch at once; frame 96 has to stay the same in both or they
 * would overlap or leave a gap.
 */
export function partyPopper() {
  const op = 181;
  // Gives each layer the file's full length; a layer without a transform stays at canvas
  // coordinates.
  const layer = (
    name: string,
    shapes: unknown[],
    t: Parameters<typeof shapeLayer>[2] = {},
    ip = 0,
  ) => shapeLayer(name, shapes, t, op, ip);
  // Starts and ends at rest, and stays still from frame 109. A negative angle mirrors the swing,
  // so the tails, at 18 and -22, move against each other.
  const wiggle = (degrees: number) =>
    keyed([
      [0, 0],
      [20, degrees],
      [45, -degrees],
      [70, degrees],
      [95, -degrees],
      [109, 0],
    ]);
  // Each colour makes one ribbon, one paper and one star, and its index spreads them out: the
  // ribbons, for instance, are turned by -30, 0 and 30 degrees. A fourth colour would add one more
  // of each.
  const colours = ['#facc15', '#22c55e', '#ef4444'];
  // Listed back to front. Parts that turn are drawn around (0, 0) and placed by p, so they rotate
  // about their own centre; the body, face, eyes and cheeks are drawn straight at their place on
  // the canvas. A ribbon shoots out as its trim's end reaches 100 % at frame 78, while the start
  // follows to 60 % by frame 85, leaving the outer 40 % visible.
  return animation({ v: '5.5.10', fr: 30, op, w: 800, h: 800, nm: 'party popper' }, [
    layer('tail back', [group('tail back', [ellipse(0, 0, 90, 40), fill('#f472b6')])], {
      p: fixed([250, 520]),
      r: wiggle(18),
    }),
    layer('tail front', [group('tail front', [ellipse(0, 0, 70, 30), fill('#ec4899')])], {
      p: fixed([200, 500]),
      r: wiggle(-22),
    }),
    layer('body', [group('body', [ellipse(400, 500, 300, 240), fill('#fb7185')])]),
    layer('foot', [group('foot', [ellipse(0, 0, 80, 36), fill('#e11d48')])], {
      p: fixed([440, 620]),
      r: wiggle(12),
    }),
    layer('face', [group('face', [ellipse(430, 440, 170, 130), fill('#ffe4e6')])]),
    layer('eye left', [group('eye', [ellipse(395, 420, 22, 28), fill('#111827')])]),
    layer('eye right', [group('eye', [ellipse(465, 420, 22, 28), fill('#111827')])]),
    layer('cheek left', [group('cheek', [ellipse(375, 465, 28, 16), fill('#fda4af')])]),
    layer('cheek right', [group('cheek', [ellipse(485, 465, 28, 16), fill('#fda4af')])]),
    layer('mouth', [
      group('mouth', [
        path(
          [
            [410, 470],
            [430, 484],
            [450, 470],
          ],
          { closed: false },
        ),
        stroke('#111827', 5),
      ]),
    ]),
    layer('surprised', [group('surprised', [ellipse(430, 490, 26, 30), fill('#7f1d1d')])], {
      o: keyed(
        [
          [0, 0],
          [60, 0],
          [66, 100],
          [90, 100],
          [96, 0],
        ],
        true,
      ),
    }),
    layer(
      'happy',
      [
        group('happy', [
          path([
            [400, 480],
            [430, 510],
            [460, 480],
          ]),
          fill('#7f1d1d'),
        ]),
      ],
      {
        o: keyed(
          [
            [0, 0],
            [96, 100],
            [181, 100],
          ],
          true,
        ),
      },
    ),
    layer(
      'string',
      [
        group('string', [
          path(
            [
              [520, 380],
              [560, 320],
              [600, 260],
            ],
            { closed: false },
          ),
          stroke('#78350f', 6),
        ]),
      ],
      {
        p: keyed([
          [0, [0, 0]],
          [108, [0, 0]],
          [113, [20, -30]],
          [118, [0, 0]],
        ]),
        o: keyed(
          [
            [0, 100],
            [124, 0],
            [138, 100],
          ],
          true,
        ),
      },
    ),
    ...colours.map((colour, i) =>
      layer(
        `ribbon ${i}`,
        [
          group('ribbon', [
            path(
              [
                [0, 0],
                [40, -60 - i * 20],
                [90, -40],
                [140, -110 + i * 15],
              ],
              { closed: false },
            ),
            stroke(colour, 10),
            trim(
              keyed([
                [66, 0],
                [85, 60],
              ]),
              keyed([
                [66, 0],
                [78, 100],
              ]),
            ),
          ]),
        ],
        { p: fixed([600, 260]), r: fixed(-30 + i * 30) },
      ),
    ),
    ...colours.map((colour, i) =>
      layer(
        `paper ${i}`,
        [group('paper', [rect(0, 0, 30, 18, 3), fill(colour)], { r: fixed(i * 40) })],
        burstTransform(640 + i * 50, 160 + i * 40),
      ),
    ),
    ...colours.map((colour, i) =>
      layer(
        `star ${i}`,
        [group('star', [starPath(22), fill('#ffffff'), stroke(colour, 4)])],
        burstTransform(700 - i * 60, 120 + i * 70),
      ),
    ),
  ]);
}
