/*
 * Renders the tab bar at fixed pager positions and reads the opacity of the two stacked copies of
 * each title. The copies are found by test ids built from the route key, and their opacities
 * should add up to 1. The remaining tests cover text styles, the key passed on a press and a bar
 * with one route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { darkTheme, palette } from '../theme';
import TabBar, { TabBarTextVariant } from './TabBar';

const routes = [
  { key: 'sent', title: 'Sent' },
  { key: 'received', title: 'Received' },
];

/**
 * The selected index stays 0 at every position, so the opacities checked below depend on the
 * position alone.
 */
function draw(position: number, textVariant?: TabBarTextVariant, jumpTo = jest.fn()) {
  renderWithTheme(
    <TabBar
      position={new Animated.Value(position)}
      jumpTo={jumpTo}
      navigationState={{ index: 0, routes }}
      textVariant={textVariant}
    />,
    darkTheme,
  );
  // Each title shows twice: the dim label beneath, the highlight above it.
  const labels = (key: string) => {
    const layer = (part: string) => screen.getByTestId(`tab-${key}-${part}`);
    // findByType throws unless exactly one match exists, so this also holds each layer to a single
    // text.
    const text = (part: string) => layer(part).findByType(Text);
    return {
      dim: styleOf(layer('dim')),
      highlight: styleOf(layer('highlight')),
      dimText: text('dim'),
      highlightText: text('highlight'),
    };
  };
  return { jumpTo, labels };
}

describe('TabBar', () => {
  // For two tabs the fade runs from 0.01 to 0.99: at 0.5 that is 0.49 / 0.98, exactly half. 0.9999
  // lies in the flat stretch from 0.99 to 1.01, hence the whole 0 and 1.
  it.each([
    [0, [1, 0], [0, 1]],
    [1, [0, 1], [1, 0]],
    [0.5, [0.5, 0.5], [0.5, 0.5]],
    // A pager at rest a hair off its page still shows one look per title.
    [0.9999, [0, 1], [1, 0]],
  ])(
    'at position %s shows the highlights at %j and the dim labels at %j',
    (position, highlights, dims) => {
      const { labels } = draw(position);
      const both = routes.map((route) => labels(route.key));
      expect(both.map((tab) => tab.highlight.opacity)).toEqual(highlights);
      expect(both.map((tab) => tab.dim.opacity)).toEqual(dims);
    },
  );

  it('labels in "heading" by default, dim and highlighted in the colours of the mode', () => {
    const { labels } = draw(0);
    const { dimText, highlightText } = labels('sent');
    expect(styleOf(dimText)).toMatchObject({ fontSize: 16, color: palette.White700 });
    expect(styleOf(highlightText)).toMatchObject({ fontSize: 16, color: palette.Gray200 });
  });

  it('takes another text variant', () => {
    const { labels } = draw(0, TabBarTextVariant.SmallLabel);
    expect(styleOf(labels('sent').dimText).fontSize).toBe(12);
  });

  it('jumps to the route of the tab tapped', () => {
    const { jumpTo } = draw(0);
    // The tab is found by its title but reports its key, which is what jumpTo expects.
    fireEvent.press(screen.getByRole('tab', { name: 'Received' }));
    expect(jumpTo).toHaveBeenCalledWith('received');
  });

  it('draws a single route without failing', () => {
    // With one route the highlight is the plain number 1 and the dim label 0, with no
    // interpolation. Both copies are still drawn, hence two matches, and the state may leave out
    // its index.
    renderWithTheme(
      <TabBar
        position={new Animated.Value(0)}
        jumpTo={jest.fn()}
        navigationState={{ routes: [routes[0]!] }}
      />,
    );
    expect(screen.getAllByText('Sent')).toHaveLength(2);
  });
});
