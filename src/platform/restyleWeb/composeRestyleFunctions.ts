import { StyleSheet } from 'react-native';

// The theme kit's composer of style functions, for its web build (see metro.config.js): the
// same result, with its lookup tables built in one pass. The kit's own builds them by copying
// the table once per property, which cost about 14 ms of start-up for the few components the
// lock screen needs.

type Style = Record<string, unknown>;
type StyleContext = { theme: unknown; dimensions: unknown };

interface StyleFunction {
  property: string;
  func: (props: Record<string, unknown>, context: StyleContext) => Style | undefined;
}

export default function composeRestyleFunctions(functions: (StyleFunction | StyleFunction[])[]) {
  const flattened = functions.flat();
  const properties = flattened.map((each) => each.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const each of flattened) {
    propertiesMap[each.property] = true;
    // The first function for a property is the one that draws it.
    if (!Object.prototype.hasOwnProperty.call(funcsMap, each.property))
      funcsMap[each.property] = each.func;
  }

  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: StyleContext) => {
    const styles: Style = {};
    const options = { theme, dimensions };
    for (const key in props) Object.assign(styles, funcsMap[key]!(props, options));
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };

  return { buildStyle, properties, propertiesMap };
}
