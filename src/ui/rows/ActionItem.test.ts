/*
 * Checks how optional margin keys resolve to layout units, without rendering a row.
 */
import theme from '../theme';
import { actionItemMargins, type ActionItemMargins } from './ActionItem';

describe('action row margins', () => {
  it.each<[string, ActionItemMargins, [number, number, number]]>([
    ['the defaults', {}, [24, 4, 4]],
    ['a vertical key for top and bottom', { marginVertical: 'm' }, [24, 16, 16]],
    ['a top that beats the vertical key', { marginVertical: 'm', marginTop: 'z' }, [24, 0, 16]],
    ['a bottom of its own', { marginBottom: 'l' }, [24, 4, 24]],
    ['no side margin', { marginHorizontal: 'z' }, [0, 4, 4]],
  ])('%s', (_, given, [horizontal, top, bottom]) => {
    // A side's own key wins over the vertical one: with "m" and a top of "z", the top is 0 while
    // the bottom still follows "m" to 16.
    expect(actionItemMargins(theme.spacing, given)).toEqual({
      marginHorizontal: horizontal,
      marginTop: top,
      marginBottom: bottom,
    });
  });
});
