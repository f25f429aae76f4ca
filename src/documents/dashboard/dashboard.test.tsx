/*
 * Checks the badge rules and the card list without a store or a backend: one table runs counts
 * through the text and the rendered badge, another ties cards to their counts, and the last test
 * covers the signature card.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import BadgeCounter from './BadgeCounter';
import { DASHBOARD_FEATURES, dashboardFeatures } from './dashboardFeatures';
import { formatCount } from './formatCount';
import { cardBadgeCount } from './HomeCard';

describe('badge counts', () => {
  // The rows sit on the edges: 99 and 100 part circle from pill, 999 and 1000 part the exact
  // number from "999+", and 7.9 shows that fractions are cut, not rounded.
  it.each<[unknown, string, 'none' | 'circle' | 'pill']>([
    [0, '0', 'none'],
    [7, '7', 'circle'],
    [7.9, '7', 'circle'],
    [99, '99', 'circle'],
    [100, '100', 'pill'],
    [999, '999', 'pill'],
    [1000, '999+', 'pill'],
    [-1, '0', 'none'],
    [Number.NaN, '0', 'none'],
    [undefined, '0', 'none'],
    ['12', '0', 'none'],
  ])('%p reads %p as %s', (count, text, shape) => {
    expect(formatCount(count)).toBe(text);
    renderWithTheme(<BadgeCounter count={count} />);
    if (shape === 'none') {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId(`badge-${shape}`)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('dashboard cards', () => {
  const feature = (id: string) => DASHBOARD_FEATURES.find((f) => f.id === id)!;
  // Three different numbers, so a card that took the wrong count would fail.
  const counts = { authorApprovalsCount: 3, pendingSignJobsCount: 7, inviteTotalCount: 5 };

  it.each([
    ['inbox', 7],
    ['outbox', 3],
    ['registration-requests', 5],
    ['qr-scanner', 0],
    ['signature', 0],
  ])('the %s card carries %p', (id, expected) => {
    expect(cardBadgeCount({ feature: feature(id), ...counts })).toBe(expected);
  });

  it('leaves My Signature out only once a visual signature is known to exist', () => {
    expect(dashboardFeatures(true).map((f) => f.id)).toEqual([
      'qr-scanner',
      'inbox',
      'outbox',
      'registration-requests',
    ]);
    // The text 'true' keeps all five cards too, because only the boolean true counts as known.
    for (const answer of [false, undefined, 'true'])
      expect(dashboardFeatures(answer)).toHaveLength(5);
  });
});
