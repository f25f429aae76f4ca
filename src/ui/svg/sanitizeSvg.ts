import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

/** The largest SVG text drawn; anything longer is refused unread. */
export const MAX_SVG_TEXT_LENGTH = 512 * 1024;

// What a drawing from outside may hold: shapes, their geometry and their paint. Everything else
// (scripts, foreign HTML, images, links, text, animation, styles) is dropped with its content.
const GEOMETRY: Record<string, readonly string[]> = {
  svg: ['viewBox', 'width', 'height', 'preserveAspectRatio'],
  g: [],
  path: ['d'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  polygon: ['points'],
  circle: ['cx', 'cy', 'r'],
};

const NUMBERS_AND_COMMANDS = /^[0-9a-zA-Z.,+\-\s%]*$/;
const COLOUR =
  /^(none|currentColor|transparent|[a-z]+|#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%a-z]+\)|url\(\s*#[A-Za-z_][\w.-]*\s*\))$/i;
const KEYWORD = /^[a-z-]+$/i;
const TRANSFORM =
  /^(\s*(matrix|translate|scale|rotate|skewX|skewY)\s*\([0-9eE.,+\-\s]*\)\s*,?)*\s*$/;

// Paint and its presentation, on every kept element: each with the form its value must have.
const PRESENTATION: Record<string, RegExp> = {
  fill: COLOUR,
  stroke: COLOUR,
  fillOpacity: NUMBERS_AND_COMMANDS,
  fillRule: KEYWORD,
  strokeWidth: NUMBERS_AND_COMMANDS,
  strokeOpacity: NUMBERS_AND_COMMANDS,
  strokeLinecap: KEYWORD,
  strokeLinejoin: KEYWORD,
  strokeMiterlimit: NUMBERS_AND_COMMANDS,
  strokeDasharray: NUMBERS_AND_COMMANDS,
  strokeDashoffset: NUMBERS_AND_COMMANDS,
  opacity: NUMBERS_AND_COMMANDS,
  shapeRendering: KEYWORD,
  transform: TRANSFORM,
};

const isAllowedTag = (tag: string) => Object.hasOwn(GEOMETRY, tag);

function keptProps(node: XmlAST): XmlAST['props'] {
  const geometry = GEOMETRY[node.tag] ?? [];
  const kept: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(node.props)) {
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value);
    const form = geometry.includes(name)
      ? NUMBERS_AND_COMMANDS
      : Object.hasOwn(PRESENTATION, name)
        ? PRESENTATION[name]
        : null;
    if (form?.test(text)) kept[name] = value as string;
  }
  return kept;
}

function cleaned(node: XmlAST, parent: XmlAST | null): XmlAST {
  const copy: XmlAST = {
    tag: node.tag,
    Tag: node.Tag,
    props: keptProps(node),
    parent,
    children: [],
  };
  copy.children = node.children
    .filter((child): child is XmlAST => typeof child === 'object' && isAllowedTag(child.tag))
    .filter((child) => child.tag !== 'svg')
    .map((child) => cleaned(child, copy));
  return copy;
}

class NotAnSvgDocument extends Error {}

/** The drawing of an SVG text with only the allowed shapes, or null for a text that is refused. */
function sanitize(text: string): JsxAST | null {
  if (!text || text.length > MAX_SVG_TEXT_LENGTH) return null;
  // Entity declarations have no place in a drawing of shapes, and the reader expands none.
  if (/<!ENTITY/i.test(text)) return null;
  try {
    return parse(text, (root) => {
      if (root.tag !== 'svg') throw new NotAnSvgDocument();
      return cleaned(root, null);
    });
  } catch {
    return null;
  }
}

// Screens read the same text several times while it is shown; each text is cleaned once.
const cache = new Map<string, JsxAST | null>();
const CACHE_SIZE = 8;

/**
 * An SVG text from outside as a drawing that holds nothing but shapes, their geometry and paint
 * (and "#" references within the drawing); null when the text is empty, larger than 512 KB,
 * unreadable or no `<svg>` document.
 */
export function sanitizeSvgXml(text: string | null | undefined): JsxAST | null {
  if (typeof text !== 'string') return null;
  if (cache.has(text)) return cache.get(text)!;
  const drawing = sanitize(text);
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
  cache.set(text, drawing);
  return drawing;
}
