/** The Home tab's role animations: small looping drawings, each at its frame's size. */
import {
  animation,
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  path,
  rect,
  shapeLayer,
  stroke,
  type AnimationFile,
} from './lottie';

/**
 * Length in frames of the drawings here, apart from confetti, which runs for 60. It is passed
 * twice, once to the animation and once to the layers, and the two have to agree. The blinking
 * cursor of programmersDay writes its key frames out up to 90, so a change to this number has to
 * be carried over there by hand.
 */
const LOOP = 90;
/**
 * The first and last keys hold the same point, so the loop restarts without a jump. The rise is
 * subtracted because y grows downwards: bob(150, 150, 20) goes from y 150 at frame 0 to 130 at
 * frame 45 and back to 150 at frame 90. The sun and its rays in the default drawing take identical
 * arguments, which keeps them centred on each other.
 */
const bob = (x: number, y: number, by: number, op = LOOP) =>
  keyed([
    [0, [x, y]],
    [op / 2, [x, y - by]],
    [op, [x, y]],
  ]);
/**
 * Scale in percent, the same on both axes, so the shape keeps its proportions. It grows about the
 * layer's origin, which is why pulsing shapes are drawn around 0, 0 and placed with p. With
 * pulse(92, 104, 45) the peak falls on frame 22.5 and the last key on frame 45.
 */
const pulse = (from: number, to: number, op = LOOP) =>
  keyed([
    [0, [from, from]],
    [op / 2, [to, to]],
    [op, [from, from]],
  ]);
/**
 * Starts at one extreme instead of upright, so a single key in the middle gives a full sweep there
 * and back. The turn is about the layer's anchor: the palm sets a and p to the same point at the
 * foot of its trunk, so it sways from the ground while its shapes keep their frame coordinates.
 */
const swing = (degrees: number, op = LOOP) =>
  keyed([
    [0, -degrees],
    [op / 2, degrees],
    [op, -degrees],
  ]);
/**
 * Opacity stays between 20 and 100, so a blinking shape dims but does not vanish. Phase is only
 * tested for being non-zero, and it swaps the two values: at frame 45 a window with phase 0 is at
 * 100 while its neighbour with phase 1 is at 20.
 */
const blink = (op = LOOP, phase = 0) =>
  keyed([
    [0, phase ? 100 : 20],
    [op / 2, phase ? 20 : 100],
    [op, phase ? 100 : 20],
  ]);

/**
 * Ten corners that alternate between an outer and an inner radius give five points. The sharp
 * option goes with straight-edged figures here, such as the roof and the brackets, while the heart
 * leaves it out.
 */
const star = (x: number, y: number, r: number) =>
  path(
    Array.from({ length: 10 }, (_, i) => {
      // Corners are 36 degrees apart, and the quarter turn taken off puts corner 0 straight above
      // the centre.
      const a = (Math.PI / 5) * i - Math.PI / 2;
      // Even corners are the tips and odd ones the notches. For r = 16 the tips lie 16 from the
      // centre and the notches 7.2.
      const d = i % 2 ? r * 0.45 : r;
      // For star(0, 0, 16), corner 0 lands on (0, -16) and corner 1 on about (4.2, -5.8).
      return [x + d * Math.cos(a), y + d * Math.sin(a)];
    }),
    { sharp: true },
  );

/**
 * Six points around the origin, starting at the bottom tip and going up the left side, through the
 * notch and down the right. The argument is the full width: heart(200) reaches from -100 to 100
 * across, with its tip at y 70 and its notch at y -40. The origin lies inside the shape, so a
 * pulse swells it on the spot.
 */
const heart = (s: number) =>
  path([
    [0, s * 0.35],
    [-s * 0.5, -s * 0.05],
    [-s * 0.3, -s * 0.4],
    [0, -s * 0.2],
    [s * 0.3, -s * 0.4],
    [s * 0.5, -s * 0.05],
  ]);

/**
 * The op given here sets only the animation's length. The layers arrive already built with their
 * own, so a caller that passes another op must build its layers with the same one.
 */
const square = (name: string, layers: unknown[], size = 300, op = LOOP) =>
  animation({ nm: name, w: size, h: size, op }, layers);

/**
 * Built once, when the module loads. Layers and groups are listed from back to front, as with the
 * screen before its brackets and the house before its heart. Turns that end at another angle than
 * they began still loop cleanly through symmetry: eight rays 45 degrees apart look the same after
 * 90 degrees, and six petals after 60. Changing the number of rays or petals means changing that
 * end angle too.
 */
export const roleAnimations: Record<string, AnimationFile> = {
  default: square('default', [
    shapeLayer('hill', [group('hill', [ellipse(150, 300, 420, 180), fill('#86efac')])], {}, LOOP),
    shapeLayer(
      'sun',
      [group('sun', [ellipse(0, 0, 90), fill('#fbbf24')])],
      { p: bob(150, 150, 20) },
      LOOP,
    ),
    shapeLayer(
      'rays',
      Array.from({ length: 8 }, (_, i) =>
        group(`ray ${i}`, [rect(0, -70, 8, 26, 4), fill('#f59e0b')], { r: fixed(i * 45) }),
      ),
      {
        p: bob(150, 150, 20),
        r: keyed([
          [0, 0],
          [LOOP, 90],
        ]),
      },
      LOOP,
    ),
  ]),
  birthday: square('birthday', [
    shapeLayer(
      'cake',
      [
        group('cake', [rect(150, 210, 170, 90, 14), fill('#f9a8d4')]),
        group('icing', [rect(150, 172, 170, 18, 9), fill('#fff7ed')]),
      ],
      {},
      LOOP,
    ),
    shapeLayer('candle', [group('candle', [rect(150, 140, 14, 50, 4), fill('#60a5fa')])], {}, LOOP),
    shapeLayer(
      'flame',
      [group('flame', [ellipse(0, 0, 18, 28), fill('#f97316')])],
      { p: fixed([150, 104]), s: pulse(90, 115, 20) },
      LOOP,
    ),
  ]),
  eid: square(
    'eid',
    [
      shapeLayer(
        'moon',
        [
          group('moon', [ellipse(0, 0, 130), fill('#fde68a')]),
          group('shade', [ellipse(40, -20, 110), fill('#d1d5db')]),
        ],
        { p: fixed([110, 125]) },
        LOOP,
      ),
      ...[
        [190, 70, 0],
        [200, 160, 1],
        [70, 200, 0],
      ].map(([x, y, phase], i) =>
        shapeLayer(
          `star ${i}`,
          [group('star', [star(0, 0, 16), fill('#fffbeb')])],
          { p: fixed([x!, y!]), o: blink(LOOP, phase) },
          LOOP,
        ),
      ),
    ],
    250,
  ),
  mensDayBackground: square(
    'mens day background',
    Array.from({ length: 4 }, (_, i) =>
      shapeLayer(
        `balloon ${i}`,
        [
          group('balloon', [
            ellipse(0, 0, 46, 58),
            fill(['#3b82f6', '#0ea5e9', '#1e3a8a', '#22c55e'][i]!),
          ]),
          group('string', [
            path(
              [
                [0, 29],
                [4, 60],
                [-2, 90],
              ],
              { closed: false },
            ),
            stroke('#64748b', 2),
          ]),
        ],
        { p: bob(50 + i * 66, 120 + (i % 2) * 40, 18 + i * 3) },
        LOOP,
      ),
    ),
  ),
  womensDayOverlay: square(
    'womens day overlay',
    Array.from({ length: 3 }, (_, i) =>
      shapeLayer(
        `flower ${i}`,
        [
          ...Array.from({ length: 6 }, (_, petal) =>
            group(
              `petal ${petal}`,
              [ellipse(0, -18, 16, 30), fill(['#f0abfc', '#fda4af', '#fdba74'][i]!)],
              { r: fixed(petal * 60) },
            ),
          ),
          group('heart of the flower', [ellipse(0, 0, 16), fill('#fde047')]),
        ],
        {
          p: fixed([60 + i * 90, 240 - (i % 2) * 30]),
          r: keyed([
            [0, 0],
            [LOOP, 60],
          ]),
        },
        LOOP,
      ),
    ),
  ),
  mothersDay: square('mothers day', [
    shapeLayer(
      'heart',
      [group('heart', [heart(200), fill('#f43f5e')])],
      { p: fixed([150, 160]), s: pulse(90, 108, 45) },
      LOOP,
    ),
  ]),
  programmersDay: square('programmers day', [
    shapeLayer(
      'screen',
      [group('screen', [rect(150, 150, 220, 150, 12), fill('#1e293b')])],
      {},
      LOOP,
    ),
    shapeLayer(
      'brackets',
      [
        group('left', [
          path(
            [
              [115, 120],
              [90, 150],
              [115, 180],
            ],
            { closed: false, sharp: true },
          ),
          stroke('#22d3ee', 8),
        ]),
        group('slash', [
          path(
            [
              [160, 115],
              [140, 185],
            ],
            { closed: false, sharp: true },
          ),
          stroke('#a3e635', 8),
        ]),
        group('right', [
          path(
            [
              [185, 120],
              [210, 150],
              [185, 180],
            ],
            { closed: false, sharp: true },
          ),
          stroke('#22d3ee', 8),
        ]),
      ],
      {},
      LOOP,
    ),
    shapeLayer(
      'cursor',
      [group('cursor', [rect(0, 0, 14, 26, 2), fill('#f8fafc')])],
      {
        p: fixed([225, 190]),
        o: keyed(
          [
            [0, 100],
            [15, 0],
            [30, 100],
            [45, 0],
            [60, 100],
            [75, 0],
            [90, 100],
          ],
          true,
        ),
      },
      LOOP,
    ),
  ]),
  rockingFigure: animation({ nm: 'rocking figure', w: 400, h: 200, op: LOOP }, [
    shapeLayer(
      'figure',
      [
        group('body', [ellipse(0, -50, 70, 90), fill('#fb7185')]),
        group('eye', [ellipse(-12, -65, 10), fill('#1f2937')]),
        group('eye', [ellipse(12, -65, 10), fill('#1f2937')]),
        group('smile', [
          path(
            [
              [-14, -42],
              [0, -34],
              [14, -42],
            ],
            { closed: false },
          ),
          stroke('#1f2937', 4),
        ]),
      ],
      { p: fixed([200, 190]), r: swing(12) },
      LOOP,
    ),
  ]),
  confetti: animation(
    { nm: 'confetti', w: 300, h: 300, op: 60 },
    Array.from({ length: 24 }, (_, i) => {
      // Spreads the 24 pieces evenly, 15 degrees apart. The divisor has to equal the array length,
      // or the ring gets a gap or an overlap.
      const angle = (Math.PI * 2 * i) / 24;
      // Cycles through 90, 105, 120 and 135, so neighbouring pieces do not land on one plain
      // circle.
      const reach = 90 + (i % 4) * 15;
      // Pieces fly out until frame 45, and the extra 30 on y makes the burst sag as if falling:
      // piece 6 points straight down with a reach of 120 and ends at (150, 300), the lower edge.
      // They do not return to the centre, so the fade from frame 40 to 60 is what hides the jump
      // when the loop restarts.
      return shapeLayer(
        `piece ${i}`,
        [
          group('piece', [
            rect(0, 0, 8, 14, 2),
            fill(['#f43f5e', '#facc15', '#22c55e', '#3b82f6', '#a855f7'][i % 5]!),
          ]),
        ],
        {
          p: keyed([
            [0, [150, 150]],
            [45, [150 + reach * Math.cos(angle), 150 + reach * Math.sin(angle) + 30]],
          ]),
          r: keyed([
            [0, 0],
            [60, 360 + i * 20],
          ]),
          o: keyed([
            [0, 100],
            [40, 100],
            [60, 0],
          ]),
        },
        60,
      );
    }),
  ),
  frl: square('family responsibility leave', [
    shapeLayer(
      'house',
      [
        group('house', [rect(150, 200, 180, 120, 10), fill('#fde68a')]),
        group('roof', [
          path(
            [
              [50, 150],
              [150, 70],
              [250, 150],
            ],
            { sharp: true },
          ),
          fill('#f97316'),
        ]),
      ],
      {},
      LOOP,
    ),
    shapeLayer(
      'heart',
      [group('heart', [heart(60), fill('#ef4444')])],
      { p: fixed([150, 205]), s: pulse(90, 115, 30) },
      LOOP,
    ),
  ]),
  medical: square('medical leave', [
    shapeLayer(
      'cross',
      [
        group('upright', [rect(0, 0, 50, 150, 10), fill('#ef4444')]),
        group('beam', [rect(0, 0, 150, 50, 10), fill('#ef4444')]),
      ],
      { p: fixed([150, 150]), s: pulse(92, 104, 45) },
      LOOP,
    ),
  ]),
  annualLeave: square('annual leave', [
    shapeLayer('sea', [group('sea', [rect(150, 260, 300, 80), fill('#38bdf8')])], {}, LOOP),
    shapeLayer(
      'sun',
      [group('sun', [ellipse(0, 0, 80), fill('#fbbf24')])],
      { p: bob(220, 90, 10) },
      LOOP,
    ),
    shapeLayer(
      'palm',
      [
        group('trunk', [rect(90, 180, 16, 120, 8), fill('#92400e')]),
        ...[-40, 0, 40].map((r, i) =>
          group(`leaf ${i}`, [ellipse(0, -25, 26, 70), fill('#16a34a')], {
            p: fixed([90, 120]),
            r: fixed(r),
          }),
        ),
      ],
      { a: fixed([90, 240]), p: fixed([90, 240]), r: swing(4) },
      LOOP,
    ),
  ]),
  inOffice: square('in office', [
    shapeLayer(
      'building',
      [group('building', [rect(150, 170, 160, 220, 8), fill('#64748b')])],
      {},
      LOOP,
    ),
    ...Array.from({ length: 6 }, (_, i) =>
      shapeLayer(
        `window ${i}`,
        [group('window', [rect(0, 0, 34, 30, 4), fill('#fde047')])],
        { p: fixed([110 + (i % 2) * 80, 100 + Math.floor(i / 2) * 60]), o: blink(LOOP, i % 2) },
        LOOP,
      ),
    ),
  ]),
  leftOffice: square('left office', [
    shapeLayer(
      'moon',
      [group('moon', [ellipse(0, 0, 70), fill('#e2e8f0')])],
      { p: bob(220, 80, 8) },
      LOOP,
    ),
    shapeLayer(
      'door',
      [
        group('door', [rect(130, 200, 90, 160, 6), fill('#a16207')]),
        group('knob', [ellipse(160, 205, 12), fill('#fde68a')]),
      ],
      {},
      LOOP,
    ),
  ]),
  other: square('other', [
    shapeLayer(
      'clock',
      [
        group('face', [ellipse(150, 150, 180), fill('#e0f2fe')]),
        group('rim', [ellipse(150, 150, 180), stroke('#0369a1', 10)]),
      ],
      {},
      LOOP,
    ),
    shapeLayer(
      'hand',
      [group('hand', [rect(0, -35, 8, 70, 4), fill('#0f172a')])],
      {
        p: fixed([150, 150]),
        r: keyed([
          [0, 0],
          [LOOP, 360],
        ]),
      },
      LOOP,
    ),
  ]),
};
