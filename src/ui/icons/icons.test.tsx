/*
 * One table drives these tests: each row gives an icon's family, default size, viewBox and colour,
 * and the colour tests pick rows by family number because the icons of one family answer `stroke`,
 * `color` and `fill` alike. `draw` renders an icon by name and hands back its root props, its
 * shapes and its visible paints, which most checks compare. Icons that break their family's rule
 * are filtered out by name and get a test of their own. Checks on gradients, groups and clips need
 * the element tree itself, so they render without `draw`.
 */
import { render } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { darkTheme, palette } from '../theme';
import { paintedShapes, STARTING_COLOUR, visiblePaints } from '../testing/svgPaint';
import * as Icons from './index';
import type { IconComponent, IconProps } from './index';

// Jest hoists this call above the imports, so the icons already load against the mock. The factory
// requires its module inside itself because a hoisted factory cannot use the imports of this file.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgHostMock'));

/**
 * The number picks the colour rules tested below: 1 strokes in its own default or the given
 * stroke, 2 draws lines in the current colour, 3 paints in the current colour with `stroke` copied
 * into it, 4 has fixed colours (SproutIcon apart), 5 is a filled glyph, 6 is a picture of many
 * colours.
 */
type Family = 1 | 2 | 3 | 4 | 5 | 6;
// How a family-5 glyph takes its fill colour.
type Via = 'stroke' | 'fill' | 'fixed';

interface Row {
  name: string;
  family: Family;
  width: number;
  height: number;
  /**
   * Left out, it is compared as undefined, so the root must then carry no viewBox.
   */
  viewBox?: string;
  /** The default colour, where the icon has one. */
  colour?: string;
  /**
   * `stroke` and `fill` double as the name of the prop the family-5 test passes; `fixed` rows are
   * filtered out there.
   */
  via?: Via;
}

const v24 = '0 0 24 24';
const v16 = '0 0 16 16';
const v17x19 = '0 0 17 19';
/**
 * Arguments are positional, so a row with a `via` but no default colour passes undefined in
 * between, as AttendanceIcon does.
 */
const row = (
  name: string,
  family: Family,
  size: [number, number],
  viewBox?: string,
  colour?: string,
  via?: Via,
): Row => ({ name, family, width: size[0], height: size[1], viewBox, colour, via });
const s16: [number, number] = [16, 16];
const s17: [number, number] = [17, 17];
const s19: [number, number] = [19, 19];
const s20: [number, number] = [20, 20];
const s24: [number, number] = [24, 24];
const s32: [number, number] = [32, 32];
const s64: [number, number] = [64, 64];

// The icon set, in index order: family, default size, viewBox (none where the drawing does not
// scale) and default colour.
const table: Row[] = [
  row('AlertCircleIcon', 1, s24, v16, palette.Black),
  row('AlertTriangleIcon', 1, s24, v24, palette.Black700),
  row('ArrowRightIcon', 2, s32, v24),
  row('AttachmentIcon', 1, s24, v24, palette.Black700),
  row('AttendanceIcon', 5, s24, '0 0 21 25', undefined, 'stroke'),
  row('BabyIcon', 3, s16, v16),
  row('BalanceIcon', 2, s24, v24),
  row('BigScissorIcon', 6, s64),
  row('BriefcaseIcon', 2, s24, v24),
  row('CalendarCheckIcon', 3, s24, v16, palette.Blue900),
  row('CalendarIcon', 3, s16, v16),
  row('CheckMarkIcon', 1, s20, '2 2 16 16'),
  row('ChevronDownIcon', 2, s24),
  row('ChevronLeftIcon', 2, s24, v24),
  row('ChevronRightIcon', 1, s24, v24, palette.Black700),
  row('ClockIcon', 3, s24, v16),
  row('CloseIcon', 5, s19, '0 0 19 19', '#E54F6D', 'stroke'),
  row('CloudLightningIcon', 1, s24, v24, palette.Black700),
  row('ColorClockIcon', 6, s64),
  row('CopyIcon', 1, s24, v24, palette.Black700),
  row('DownloadIcon', 2, s24, v24),
  row('EyeIcon', 2, s32, v24),
  row('FeatherIcon', 2, s32, v24),
  row('FileCommentIcon', 2, s32, v24),
  row('FileHeartIcon', 3, s24, v16),
  row('FingerprintIcon', 2, s24, v24),
  row('FormNewIcon', 5, s24, v16, undefined, 'stroke'),
  row('HomeHeartIcon', 3, s16, v16),
  row('HomeIcon', 1, s24, v24, palette.Black700),
  row('HouseIcon', 6, s24),
  row('HrIcon', 5, s24, '0 0 23.473 23.473', undefined, 'fill'),
  row('IdCardIcon', 5, s24, undefined, palette.Black700, 'stroke'),
  row('InboxIcon', 2, s24, v17x19),
  row('InfoIcon', 1, s24, v24, palette.Black700),
  row('InviteIcon', 2, s24, v17x19),
  row('LeavesIcon', 5, s24, '0 0 22.192 24.429', '#f36', 'fixed'),
  row('LocationPinIcon', 3, s24, undefined, palette.Gray700),
  row('LockIcon', 2, s24),
  row('MailIcon', 2, s24, v24, '#000'),
  row('MailInboxAllIcon', 5, s24, undefined, undefined, 'stroke'),
  row('MailInboxArrowDownIcon', 5, s24, '0 0 13 18', undefined, 'stroke'),
  row('ManFeedingBabyIcon', 6, s64),
  row('MessageCircleIcon', 2, s24, v24),
  row('MoonStarIcon', 3, s24, v16),
  row('MyTeamIcon', 1, s24),
  row('NavRedDotNotificationIcon', 1, s20, '2 2 16 16'),
  row('NotificationIcon', 5, s24, v16, undefined, 'stroke'),
  row('OutboxIcon', 2, s24, v17x19),
  row('OvertimeIcon', 1, s24),
  row('PaletteIcon', 5, s24, '0 0 512 512', '#ffffff', 'stroke'),
  row('PaperclipIcon', 2, s24, v24),
  row('PendingIcon', 5, s24, '0 0 14.667 14.667', palette.OrangePeel, 'fill'),
  row('PhoneIcon', 2, s24, v24),
  row('PriorityFlagIcon', 5, s24, '0 0 13.247 15.139', palette.RedOrange, 'fill'),
  row('QrCodeIcon', 5, s24, '0 0 20.928 20.923', palette.CeruleanCrayola, 'fill'),
  row('QrCodeIconV2', 1, s24, v24, palette.Black700),
  row('RequestsIcon', 1, s24),
  row('RushIcon', 3, s17, '0 0 17 17'),
  row('SearchIcon', 2, s24, v24),
  row('SendIcon', 2, s24, v24),
  row('SettingsIcon', 1, s24, v24, palette.Black700),
  row('ShareIcon', 4, s24, v24, '#8F95B2'),
  row('SickEmojiIcon', 6, s24, '0 0 66 66'),
  row('SignPenIcon', 5, s24, '0 0 17.042 17.083', palette.DodgerBlue, 'fill'),
  row('SignatureIcon', 2, s24),
  row('SmartphoneIcon', 2, s24, v24),
  row('SproutIcon', 4, s24, v24, palette.Green400),
  row('StepOutIcon', 6, s64),
  row('SuccessTickIcon', 1, s24, undefined, palette.Green400),
  row('SunIcon', 4, s24, v24),
  row('SunriseIcon', 4, s24, v24),
  row('SunsetIcon', 4, s24, v24),
  row('UserIcon', 1, s24, v24, palette.Black700),
  row('UsersIcon', 2, s24, v24),
  row('WomanFeedingBabyIcon', 6, s64),
  row('XCircleIcon', 2, s24, v24),
  row('XMessageCircleIcon', 1, s24, v24, 'currentColor'),
];

// Without a colour these show nothing; these fill black; this shows only its red dot.
const invisibleByDefault = [
  'InboxIcon',
  'InviteIcon',
  'OutboxIcon',
  'OvertimeIcon',
  'MyTeamIcon',
  'RequestsIcon',
  'CheckMarkIcon',
];
/**
 * These are the family-5 rows without a `colour`: SVG paints a shape black when no fill is set,
 * and the family-5 test falls back to 'black' for the same reason.
 */
const blackByDefault = [
  'AttendanceIcon',
  'FormNewIcon',
  'MailInboxAllIcon',
  'MailInboxArrowDownIcon',
  'NotificationIcon',
  'HrIcon',
];
// Icons that take `fill` and do nothing with it.
const dropsFill = [
  'AttendanceIcon',
  'CheckMarkIcon',
  'FormNewIcon',
  'MailInboxAllIcon',
  'MailInboxArrowDownIcon',
  'MyTeamIcon',
  'NavRedDotNotificationIcon',
  'NotificationIcon',
  'OvertimeIcon',
  'RequestsIcon',
];
// Current-colour outlines made of open lines only: a fill has nothing to fill.
const onlyLines = [
  'ArrowRightIcon',
  'ChevronDownIcon',
  'ChevronLeftIcon',
  'DownloadIcon',
  'FingerprintIcon',
  'PaperclipIcon',
];
// Current-colour outlines that set no stroke of their own.
const strokeOnly = ['InboxIcon', 'InviteIcon', 'OutboxIcon'];

/**
 * The cast allows lookup by a plain string. A name missing from the index gives undefined, which
 * the `!` in `draw` hides from the type checker, so the failure comes at render.
 */
const icons = Icons as unknown as Record<string, IconComponent>;
/**
 * Two different colours, neither used in the table, so a test can tell which of two props won.
 */
const given = '#123456';
const other = '#abcdef';

/**
 * Each call renders afresh, so two results can be compared as before and after a prop change.
 */
function draw(name: string, props: IconProps = {}) {
  const Icon = icons[name]!;
  const view = render(
    <ThemeProvider theme={darkTheme}>
      <Icon {...props} />
    </ThemeProvider>,
  );
  // The cast relies on the icon having one root element; `toJSON` could otherwise return null or
  // an array.
  const root = view.toJSON() as ReactTestRendererJSON;
  // Gradient ids are unique per drawing; compare them by their local name.
  const shapes = paintedShapes(root).map((shape) => ({
    ...shape,
    fill: shape.fill.replace(/^url\(#[^-]+-(.+)\)$/, 'gradient $1'),
  }));
  // Paints are read after the ids are rewritten: a fill of `url(#a1-hair)` has become `gradient
  // hair`, so two drawings of the same picture compare equal.
  return { root: root.props as Record<string, unknown>, shapes, paints: visiblePaints(shapes) };
}

/**
 * Sorting and removing repeats makes drawing order irrelevant: red, white, red becomes red, white.
 * An expected list of several colours must be in sorted order too, or go through this function as
 * well.
 */
const unique = (paints: string[]) => [...new Set(paints)].sort();
const byFamily = (...families: Family[]) => table.filter((r) => families.includes(r.family));

// A new icon needs a row at the same place as its export, and a higher count here. The index's
// type exports leave no key at run time, so they do not count.
it('exports exactly the 77 icons of the table, in its order', () => {
  expect(table).toHaveLength(77);
  const exported = Object.keys(Icons);
  expect(exported).toEqual(table.map((r) => r.name));
});

describe.each(table)('$name', ({ name, width, height, viewBox }) => {
  it(`draws at ${width} × ${height} with viewBox ${viewBox ?? 'none'}`, () => {
    const { root } = draw(name);
    expect([root.width, root.height, root.viewBox]).toEqual([width, height, viewBox]);
  });

  // The height must stay at its default instead of scaling with the width: a 24 × 24 icon given
  // width 40 becomes 40 × 24.
  it('keeps its default height when only the width is given', () => {
    expect(draw(name, { width: 40 }).root).toMatchObject({ width: 40, height });
  });

  it('draws something visible by default, unless its colour has no default', () => {
    const { shapes, paints } = draw(name);
    // Shapes must exist even for the icons that show nothing, which tells an unpainted drawing
    // from an empty one.
    expect(shapes.length).toBeGreaterThan(0);
    if (invisibleByDefault.includes(name)) expect(paints).toEqual([]);
    else if (name === 'NavRedDotNotificationIcon') expect(unique(paints)).toEqual(['#E54F6D']);
    else if (blackByDefault.includes(name)) expect(unique(paints)).toEqual(['black']);
    else expect(paints.length).toBeGreaterThan(0);
  });
});

describe('colours by family', () => {
  // XMessageCircleIcon is left out because its default, `currentColor`, is a reference to another
  // colour; its own test is further down.
  it.each(byFamily(1).filter((r) => r.colour && r.colour !== 'currentColor'))(
    '$name strokes in its default, or in the stroke given',
    ({ name, colour }) => {
      // Reads strokes alone, so a fill such as AlertCircleIcon's black does not disturb the
      // result. A single expected colour means that no shape may differ.
      const strokes = (props?: IconProps) => unique(draw(name, props).shapes.map((s) => s.stroke));
      expect(strokes()).toEqual([colour]);
      expect(strokes({ stroke: given })).toEqual([given]);
    },
  );

  it.each(byFamily(1).filter((r) => !r.colour))(
    '$name strokes only when given a stroke',
    ({ name }) => {
      // Shapes that stay at `none` are allowed, such as a dot that is only filled; the rest must
      // all take the given stroke.
      const stroked = draw(name, { stroke: given }).shapes.filter((s) => s.stroke !== 'none');
      expect(stroked.length).toBeGreaterThan(0);
      expect(unique(stroked.map((s) => s.stroke))).toEqual([given]);
    },
  );

  it('AlertCircleIcon fills its circle black, as no fill is set', () => {
    expect(unique(draw('AlertCircleIcon').shapes.map((s) => s.fill))).toEqual(['black']);
  });

  it.each(byFamily(2).filter((r) => !strokeOnly.includes(r.name)))(
    '$name draws its lines in the current colour, which color or stroke sets',
    ({ name, colour }) => {
      const lines = (props?: IconProps) => unique(draw(name, props).shapes.map((s) => s.stroke));
      // MailIcon is the one row of this family with a default colour, so the others expect the
      // starting colour.
      expect(lines()).toEqual([colour ?? STARTING_COLOUR]);
      expect(lines({ color: given })).toEqual([given]);
      expect(lines({ stroke: given })).toEqual([given]);
    },
  );

  // `color` alone must not make these visible, unlike the rest of family 2.
  it.each(strokeOnly)('%s shows only when given a stroke, at width 1.4', (name) => {
    expect(draw(name, { color: given }).paints).toEqual([]);
    const { root, paints } = draw(name, { stroke: given });
    expect(unique(paints)).toEqual([given]);
    expect(root.strokeWidth).toBe(1.4);
  });

  it.each(byFamily(2))('$name fills its closed shapes with a fill given', ({ name }) => {
    const { shapes } = draw(name, { fill: given, stroke: other });
    // Only some shapes need the fill, since an icon may hold open lines that set `fill="none"`,
    // like the arcs in UsersIcon. Icons made of lines alone must show no fill at all.
    expect(unique(shapes.map((s) => s.fill))).toEqual(
      onlyLines.includes(name) ? ['none'] : expect.arrayContaining([given]),
    );
    expect(unique(shapes.map((s) => s.stroke))).toEqual([other]);
  });

  it.each(byFamily(3))(
    '$name draws in its current colour: stroke copied there, color winning',
    ({ name, colour }) => {
      const paints = (props?: IconProps) => unique(draw(name, props).paints);
      // Rows with a default colour are not tested with a stroke alone, only with `color` beside
      // it.
      if (colour) {
        expect(paints()).toEqual([colour]);
      } else {
        expect(paints()).toEqual([STARTING_COLOUR]);
        expect(paints({ stroke: given })).toEqual([given]);
        // The stroke is used up as the current colour. If it also reached the root, the shapes
        // would inherit it and gain an outline.
        expect(draw(name, { stroke: given }).root.stroke).toBeUndefined();
      }
      expect(paints({ stroke: given, color: other })).toEqual([other]);
    },
  );

  it.each(byFamily(4))('$name keeps its own colours when given a stroke', ({ name }) => {
    const before = draw(name).paints;
    const after = draw(name, { stroke: given }).paints;
    // SproutIcon is the exception in this family: it has a default colour that a given stroke
    // replaces.
    if (name === 'SproutIcon') {
      expect(unique(before)).toEqual([palette.Green400]);
      expect(unique(after)).toEqual([given]);
    } else {
      // Compares the full lists, so order and repeats must match as well.
      expect(after).toEqual(before);
    }
  });

  it.each([
    ['ShareIcon', ['#8F95B2']],
    ['SunIcon', [palette.OrangePeel900, palette.SweetCorn900]],
    ['SunriseIcon', [palette.OrangePeel900, palette.SweetCorn900, palette.DodgerBlue900]],
    [
      'SunsetIcon',
      [palette.OrangePeel900, palette.RadicalRed900, palette.SweetCorn900, palette.DodgerBlue900],
    ],
  ])('%s draws in its fixed colours', (name, colours) => {
    // The expected colours go through `unique` too, because the drawn ones come back sorted.
    expect(unique(draw(name).paints)).toEqual(unique(colours));
  });

  it.each(byFamily(5).filter((r) => r.via !== 'fixed' && r.name !== 'CloseIcon'))(
    '$name fills in its $via colour',
    ({ name, colour, via }) => {
      // Shapes without a fill are dropped, so only the painted ones must agree on one colour.
      const fills = (props?: IconProps) =>
        unique(draw(name, props).shapes.map((s) => s.fill)).filter((f) => f !== 'none');
      expect(fills()).toEqual([colour ?? 'black']);
      // `via` becomes the prop name: PendingIcon is drawn with `{ fill: given }`, AttendanceIcon
      // with `{ stroke: given }`.
      expect(fills({ [via!]: given })).toEqual([given]);
    },
  );

  it('LeavesIcon fills in its fixed pink', () => {
    expect(unique(draw('LeavesIcon').paints)).toEqual(['#f36']);
  });

  // Both drawings get the same stroke, so the fill is the only difference that could show.
  it.each(dropsFill)('%s takes a fill and does nothing with it', (name) => {
    const props = { stroke: given };
    expect(draw(name, { ...props, fill: other }).shapes).toEqual(draw(name, props).shapes);
  });

  it.each(byFamily(6))(
    '$name keeps its colours under fill and color, and outlines every shape with a stroke',
    ({ name }) => {
      const plain = draw(name).shapes;
      // More than two different fills shows that the row really is a picture and not a one-colour
      // glyph.
      expect(unique(plain.map((s) => s.fill)).length).toBeGreaterThan(2);
      expect(plain.every((s) => s.stroke === 'none')).toBe(true);
      expect(draw(name, { fill: given, color: given }).shapes).toEqual(plain);
      expect(draw(name, { stroke: 'none' }).shapes).toEqual(plain);
      // This covers StepOutIcon as well, whose root stroke defaults to `none`: a stroke given must
      // win over that default.
      expect(draw(name, { stroke: given }).shapes.every((s) => s.stroke === given)).toBe(true);
    },
  );
});

describe('picture notes', () => {
  // Counts the node itself and then its descendants. Text children are skipped, and a node with
  // null children adds nothing more.
  const count = (node: ReactTestRendererJSON, type: string): number =>
    (node.type === type ? 1 : 0) +
    (node.children ?? [])
      .filter((child): child is ReactTestRendererJSON => typeof child !== 'string')
      .reduce((sum, child) => sum + count(child, type), 0);
  // Keeps gradients and groups, which the shape list of `draw` does not report, and renders
  // without a theme provider.
  const tree = (name: string) => {
    const Icon = icons[name]!;
    return render(<Icon />).toJSON() as ReactTestRendererJSON;
  };

  // BabyWithBottle supplies three linear gradients and one radial to each picture. The woman's
  // face is a radial gradient of its own, hence her second.
  it.each([
    ['ManFeedingBabyIcon', 7, 1],
    ['WomanFeedingBabyIcon', 7, 2],
  ])('%s has %s linear and %s radial gradients', (name, linear, radial) => {
    const root = tree(name);
    expect([count(root, 'LinearGradient'), count(root, 'RadialGradient')]).toEqual([
      linear,
      radial,
    ]);
  });

  it('HouseIcon is one group at opacity 0.6', () => {
    const root = tree('HouseIcon');
    // A single group matters because its opacity applies to the finished drawing; set on each
    // shape, overlapping parts would show through one another.
    expect(root.children).toHaveLength(1);
    expect(root.children![0]).toMatchObject({ type: 'G', props: { opacity: 0.6 } });
  });

  it('ColorClockIcon clips its drawing to the 42-unit square at (11, 11)', () => {
    // The mock's elements have string types, which the typings do not accept, hence the casts.
    // `getByType` throws unless there is exactly one match.
    const clip = render(<Icons.ColorClockIcon />).UNSAFE_getByType('ClipPath' as never);
    expect(clip.findByType('Rect' as never).props).toEqual({ x: 11, y: 11, width: 42, height: 42 });
  });

  it('SickEmojiIcon has one shading shape at opacity 0.1, StepOutIcon a root stroke of none', () => {
    // The search also visits component instances that carry the same props, so only nodes with a
    // string type are counted; otherwise one shape could count twice.
    const shaded = render(<Icons.SickEmojiIcon />).UNSAFE_root.findAll(
      (node) => node.props.opacity === 0.1 && typeof node.type === 'string',
    );
    expect(shaded).toHaveLength(1);
    expect(draw('StepOutIcon').root.stroke).toBe('none');
  });
});

describe('props for the root', () => {
  it.each(table.filter((r) => r.name !== 'CloseIcon'))(
    '$name hands other props to its root',
    ({ name }) => {
      // Matches only the two props named, so the root's other props do not matter here.
      expect(draw(name, { opacity: 0.3, testID: 'icon' }).root).toMatchObject({
        opacity: 0.3,
        testID: 'icon',
      });
    },
  );

  it.each(table.filter((r) => !['CloseIcon', 'PaletteIcon'].includes(r.name)))(
    '$name takes a viewBox given in place of its own',
    ({ name }) => {
      expect(draw(name, { viewBox: '0 0 1 1' }).root.viewBox).toBe('0 0 1 1');
    },
  );

  it('CloseIcon reads only stroke, width and height', () => {
    const { root, paints } = draw('CloseIcon', {
      color: given,
      fill: given,
      style: { opacity: 0 },
      viewBox: '0 0 1 1',
      opacity: 0.1,
    });
    // An exact comparison: any of the props passed above reaching the root would fail it, and
    // `color` must still be the default, not the one given.
    expect(root).toEqual({ width: 19, height: 19, viewBox: '0 0 19 19', color: '#E54F6D' });
    expect(unique(paints)).toEqual(['#E54F6D']);
    expect(unique(draw('CloseIcon', { stroke: given }).paints)).toEqual([given]);
  });

  // The opposite of the rule above, where a viewBox given replaces the icon's own.
  it('PaletteIcon keeps its own viewBox and fill over the props given', () => {
    const { root, paints } = draw('PaletteIcon', { fill: given, viewBox: '0 0 1 1' });
    expect(root.viewBox).toBe('0 0 512 512');
    expect(unique(paints)).toEqual(['#ffffff']);
  });

  it('XMessageCircleIcon crosses in xStroke, else in stroke', () => {
    const strokes = (props: IconProps) => unique(draw('XMessageCircleIcon', props).paints);
    expect(strokes({ stroke: 'red' })).toEqual(['red']);
    expect(strokes({ stroke: 'red', xStroke: 'white' })).toEqual(['red', 'white']);
    // The default stroke is `currentColor`, so `color` alone sets the bubble, and the cross
    // follows it.
    expect(strokes({ color: given })).toEqual([given]);
  });

  it('UserIcon fills head and shoulders with a fill, and thins with strokeWidth', () => {
    const { root, shapes } = draw('UserIcon', { fill: given, strokeWidth: 1 });
    expect(root.strokeWidth).toBe(1);
    // Not reduced with `unique`, so this also fixes the number of shapes at two.
    expect(shapes.map((s) => s.fill)).toEqual([given, given]);
  });

  it('every icon but CloseIcon is memoised', () => {
    const memoised = table.filter(
      (r) =>
        (icons[r.name] as unknown as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo'),
    );
    expect(memoised.map((r) => r.name)).toEqual(
      table.map((r) => r.name).filter((name) => name !== 'CloseIcon'),
    );
  });
});
