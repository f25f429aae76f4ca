/*
 * Checks what sanitizeSvgXml keeps, drops and refuses. The tests turn its React elements into
 * plain records, so a whole drawing can be compared by tag, props and children in one step.
 * Unwanted content must vanish while the shapes beside it stay, and an unsuitable document must
 * give null as a whole. A real QR code then shows that cleaning loses none of its paths, and a
 * last test covers the cache.
 */
import QRCode from 'qrcode';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { MAX_SVG_TEXT_LENGTH, sanitizeSvgXml } from '.';

/**
 * Elements carry a component as their type, not a tag name. A type missing here is recorded under
 * its own string form, so an unexpected element fails the comparison instead of disappearing.
 */
const NAMES = new Map<unknown, string>([
  [Path, 'path'],
  [Rect, 'rect'],
  [G, 'g'],
  [Polygon, 'polygon'],
  [Circle, 'circle'],
]);

interface Drawn {
  tag: string;
  props: Record<string, unknown>;
  children: Drawn[];
}

/** The kept drawing as plain records: each element's tag, its props and its children. */
function drawn(node: ReactNode): Drawn[] {
  // Kept text becomes a "#text" record so that the exact comparisons notice it. Other
  // non-elements, such as null, leave no record.
  if (!isValidElement(node))
    return typeof node === 'string' ? [{ tag: '#text', props: {}, children: [] }] : [];
  const { children, ...all } = (node as ReactElement<{ children?: ReactNode[] }>).props;
  // What the element was given, without the defaults its component adds.
  const defaults = (node.type as { defaultProps?: Record<string, unknown> }).defaultProps ?? {};
  // The comparison is by value, so an attribute that was given but equals the component's default
  // is left out too.
  const props = Object.fromEntries(
    Object.entries(all).filter(([name, value]) => defaults[name] !== value),
  );
  return [
    {
      tag: NAMES.get(node.type) ?? String(node.type),
      props,
      children: (children ?? []).flatMap(drawn),
    },
  ];
}

/**
 * The root's props are returned beside its children, because the root itself is not among the
 * drawn records. A refused text stays null.
 */
function sanitized(text: string) {
  const drawing = sanitizeSvgXml(text);
  if (!drawing) return null;
  return { props: drawing.props, children: (drawing.children as ReactNode[]).flatMap(drawn) };
}

/**
 * Depth first, each parent before its children, which keeps the order of the document.
 */
const flat = (elements: Drawn[]): Drawn[] => elements.flatMap((e) => [e, ...flat(e.children)]);
const wrap = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;

describe('SafeSvgXml sanitising', () => {
  // Each input holds one 1 by 1 rect to keep, so a single expectation serves them all. The shapes
  // inside the link and the nested svg measure 5 and 9 instead, and would show up if only their
  // wrapper were removed.
  it.each([
    ['a script', '<script>window.pwned = 1</script><rect width="1" height="1"/>'],
    [
      'HTML in a foreign object',
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml"><img src=x onerror="alert(1)"/></div></foreignObject><rect width="1" height="1"/>',
    ],
    [
      'event attributes',
      '<rect width="1" height="1" onload="alert(1)" onclick="alert(2)" onPress="x"/>',
    ],
    [
      'an outside image and use',
      '<image href="https://evil.example/x.png"/><use xlink:href="https://evil.example/s.svg#a"/><rect width="1" height="1"/>',
    ],
    [
      'a link around a shape',
      '<a href="javascript:alert(1)"><rect width="5" height="5"/></a><rect width="1" height="1"/>',
    ],
    [
      'a href on a shape',
      '<rect width="1" height="1" href="https://evil.example" xlink:href="javascript:alert(1)"/>',
    ],
    [
      'an outside url() paint',
      '<rect width="1" height="1" fill="url(https://evil.example/p.svg#g)"/>',
    ],
    [
      'an outside url() in a style',
      '<rect width="1" height="1" style="fill:url(https://evil.example/p#g);background:url(//evil.example)"/>',
    ],
    [
      'a style element',
      '<style>rect{fill:url(https://evil.example/x)}</style><rect width="1" height="1"/>',
    ],
    [
      'animation setting an href',
      '<rect width="1" height="1"><set attributeName="href" to="javascript:alert(1)"/></rect>',
    ],
    [
      'a nested svg',
      '<svg onload="alert(1)"><rect width="9" height="9"/></svg><rect width="1" height="1"/>',
    ],
    ['text', 'hello<rect width="1" height="1"/>'],
    ['a class and id', '<rect width="1" height="1" class="x" id="y"/>'],
  ])('drops %s and keeps the shapes', (_, inner) => {
    const result = sanitized(wrap(inner));
    expect(result).not.toBeNull();
    expect(result!.children).toEqual([
      { tag: 'rect', props: { width: 1, height: 1 }, children: [] },
    ]);
  });

  it('keeps geometry, paint and local references', () => {
    // The gradient "grad" is defined nowhere in this text: a local reference is kept for its form,
    // without a look at whether its target exists.
    const result = sanitized(
      wrap(
        '<g transform="translate(1 1)"><path d="M0 0h1v1H0z" fill="#000" stroke="url(#grad)" stroke-width="0.5"/>' +
          '<circle cx="5" cy="5" r="2" fill="rgb(1,2,3)"/><polygon points="0,0 1,1 0,1" fill-rule="evenodd"/></g>',
      ),
    );
    // The xmlns that wrap() writes is gone, since the root too keeps only listed attributes.
    expect(result!.props).toEqual({ viewBox: '0 0 10 10' });
    expect(result!.children).toEqual([
      {
        tag: 'g',
        props: { transform: 'translate(1 1)' },
        children: [
          {
            tag: 'path',
            props: { d: 'M0 0h1v1H0z', fill: '#000', stroke: 'url(#grad)', strokeWidth: 0.5 },
            children: [],
          },
          { tag: 'circle', props: { cx: 5, cy: 5, r: 2, fill: 'rgb(1,2,3)' }, children: [] },
          { tag: 'polygon', props: { points: '0,0 1,1 0,1', fillRule: 'evenodd' }, children: [] },
        ],
      },
    ]);
  });

  // The refusals come from different stages: empty, oversized and entity texts before parsing, a
  // foreign root inside the parse callback, and mismatched tags from the parser itself. The long
  // path repeats two characters for half the limit, which fills it exactly, and the markup around
  // it takes the text over.
  it.each([
    ['an empty text', ''],
    ['no svg document', '<html><body><script>alert(1)</script></body></html>'],
    ['a root of another kind', '<foreignObject><svg/></foreignObject>'],
    ['an unreadable text', '<svg><rect></svg>'],
    [
      'entities declared in a DOCTYPE',
      '<!DOCTYPE svg [<!ENTITY lol "lol"><!ENTITY lol2 "&lol;&lol;">]><svg><rect width="&lol2;"/></svg>',
    ],
    ['plain text', 'The QR code is not available'],
    ['a text over 512 KB', wrap(`<path d="M0 0${'h1'.repeat(MAX_SVG_TEXT_LENGTH / 2)}"/>`)],
  ])('refuses %s', (_, text) => {
    expect(sanitizeSvgXml(text)).toBeNull();
  });

  it('keeps every module of a QR code', async () => {
    const text = await QRCode.toString('BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Ana Lee\r\nEND:VCARD', {
      type: 'svg',
      margin: 1,
    });
    const result = sanitized(text)!;
    const paths = flat(result.children).filter((element) => element.tag === 'path');
    // The leading space makes the pattern match only an attribute named exactly d, not the end of
    // a longer name such as id.
    const sent = [...text.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
    expect(paths.map((path) => path.props.d)).toEqual(sent);
    // One path is painted by its fill and the other by its stroke, so whichever is present gives
    // the colour.
    expect(paths.map((path) => path.props.fill ?? path.props.stroke)).toEqual([
      '#ffffff',
      '#000000',
    ]);
    expect(result.props).toMatchObject({ viewBox: expect.stringMatching(/^0 0 \d+ \d+$/) });
  });

  it('cleans each text once', () => {
    const text = wrap('<rect width="2" height="2"/>');
    // toBe compares identity: a second cleaning would build an equal but different object, so this
    // holds only if the cache answers.
    expect(sanitizeSvgXml(text)).toBe(sanitizeSvgXml(text));
  });
});
