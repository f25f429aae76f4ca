export { default as SafeSvgXml, type SafeSvgXmlProps } from './SafeSvgXml';
export { MAX_SVG_TEXT_LENGTH, sanitizeSvgXml } from './sanitizeSvg';
export { svgIdPrefix, useSvgIds, type SvgIds } from './svgIds';
