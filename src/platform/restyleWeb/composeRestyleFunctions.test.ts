/*
 * Runs the local composer and the kit's own over the same functions, theme and props, and expects
 * equal property lists, property maps and built styles. The kit's result is the reference, so no
 * expected styles are written out here.
 */
import { all, createRestyleFunction, createTheme, createVariant } from '@shopify/restyle';
import kitCompose from '@shopify/restyle/dist/composeRestyleFunctions';

import composeRestyleFunctions from './composeRestyleFunctions';

// The web build's composer stands in for the kit's own: it must give the very same tables and styles.
describe('composeRestyleFunctions', () => {
  const variant = createVariant({ themeKey: 'textVariants' });
  // Two functions for one property: the kit draws it with the first.
  const first = createRestyleFunction({ property: 'opacity', styleProperty: 'opacity' });
  const second = createRestyleFunction({
    property: 'opacity',
    styleProperty: 'opacity',
    // A fixed result makes a wrong choice visible: if the second function won, the case that sets
    // 0.8 would come out as 0.5.
    transform: () => 0.5,
  });
  // The order matters, since the composers have to agree on which of several functions for one
  // property is used.
  const functions = [...all, variant, first, second] as never[];
  const theme = createTheme({
    colors: { mainBackground: '#ffffff', mainForeground: '#111111' },
    spacing: { 2: 8, 4: 16 },
    breakpoints: {},
    textVariants: { defaults: {}, title: { fontSize: 22, color: 'mainForeground' } },
  });
  const context = { theme, dimensions: { width: 390, height: 844 } };

  it.each([
    [
      'spacing, colours and layout',
      { margin: 2, paddingHorizontal: 4, backgroundColor: 'mainBackground', flex: 1 },
    ],
    ['a text variant and an opacity', { variant: 'title', opacity: 0.8 }],
    ['no props', {}],
  ])('gives the kit’s tables and style for %s', (_, props) => {
    const ours = composeRestyleFunctions(functions);
    const kit = kitCompose(functions);
    expect(ours.properties).toEqual(kit.properties);
    expect(ours.propertiesMap).toEqual(kit.propertiesMap);
    expect(ours.buildStyle(props, context)).toEqual(
      kit.buildStyle(props as never, context as never),
    );
  });
});
