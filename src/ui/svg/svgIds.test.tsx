/*
 * Checks that React ids become valid SVG id prefixes without two of them merging, and that
 * drawings rendered together get separate ids.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { svgIdPrefix, useSvgIds } from './svgIds';

describe('svgIdPrefix', () => {
  it.each([
    ['plain letters stay', 'r1', 'sr1'],
    ['React 19 underscores are escaped', '_r_1_', 's_5f_r_5f_1_5f_'],
    ['colons of older ids are escaped', ':r1:', 's_3a_r1_3a_'],
    ['guillemets are escaped', '«r1»', 's_ab_r1_bb_'],
    ['a leading digit still gives a name', '1a', 's1a'],
  ])('%s', (_, reactId, prefix) => {
    expect(svgIdPrefix(reactId)).toBe(prefix);
    expect(prefix).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });

  it('keeps ids apart that differ only in characters it escapes', () => {
    // The last id is what ":r1:" looks like once escaped. It stays distinct because its own
    // underscores are escaped again, each to "_5f_".
    const ids = [':r1:', '_r1_', 'r1', '«r1»', '_3a_r1_3a_'];
    expect(new Set(ids.map(svgIdPrefix)).size).toBe(ids.length);
  });
});

describe('useSvgIds', () => {
  function Ids() {
    const { id, url } = useSvgIds();
    return (
      <Text testID="ids">
        {id('g')} {url('g')}
      </Text>
    );
  }

  it('gives every drawing its own ids, and url() names the same id', () => {
    const { getAllByTestId } = render(
      <>
        <Ids />
        <Ids />
      </>,
    );
    const [first, second] = getAllByTestId('ids').map((node) => {
      // The children are the id, a space and the url, so joining and splitting at the space gives
      // the two back.
      const [id, url] = String(node.props.children.join('')).split(' ');
      expect(url).toBe(`url(#${id})`);
      return id;
    });
    expect(first).not.toBe(second);
  });
});
