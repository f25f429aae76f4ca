/*
 * Draws one dashboard card and picks which of three counts its badge shows. The dashboard hands
 * the same three counts to each card, so the choice is made here by the feature's id, while the
 * rest of the feature gives the look and the screen a press opens.
 */
import { memo } from 'react';

import { useScreenOpens } from '../../navigation/screenOpens';
import Card from '../../ui/containers/Card';
import { Box, Text } from '../../ui/kit';
import { palette } from '../../ui/theme';
import BadgeCounter from './BadgeCounter';
import type { DashboardFeature } from './dashboardFeatures';
import { badgeCount } from './formatCount';

export interface HomeCardProps {
  feature: DashboardFeature;
  authorApprovalsCount?: number;
  pendingSignJobsCount?: number;
  inviteTotalCount?: number;
}

/** The badge count a card carries: sign jobs, author approvals, invitations, or none. */
export function cardBadgeCount({
  feature,
  authorApprovalsCount,
  pendingSignJobsCount,
  inviteTotalCount,
}: HomeCardProps): number {
  // With 7 pending sign jobs and 3 author approvals, the inbox gives 7 and the outbox 3. A count
  // that is still undefined becomes 0 in badgeCount, so callers get a whole number, never
  // undefined.
  switch (feature.id) {
    case 'inbox':
      return badgeCount(pendingSignJobsCount);
    case 'outbox':
      return badgeCount(authorApprovalsCount);
    case 'registration-requests':
      return badgeCount(inviteTotalCount);
    default:
      return 0;
  }
}

/** One dashboard card: its icon square, title and description, and its badge; opens its route. */
function HomeCard(props: HomeCardProps) {
  const { feature } = props;
  const opens = useScreenOpens();
  const count = cardBadgeCount(props);
  const { Icon } = feature;
  return (
    <Box marginBottom="m">
      <Card onPress={() => opens.navigate(feature.screenName)}>
        <Box flexDirection="row" alignItems="center">
          <Box
            width={30}
            height={30}
            borderRadius={4}
            backgroundColor={feature.iconBackgroundColor}
            alignItems="center"
            justifyContent="center"
          >
            <Icon width={18} height={18} stroke={palette[feature.iconStroke]} />
          </Box>
          <Box flex={1} marginHorizontal="m">
            <Text variant="heading" fontWeight="bold">
              {feature.title}
            </Text>
            <Text variant="caption">{feature.description}</Text>
          </Box>
          {count !== 0 ? <BadgeCounter count={count} /> : null}
        </Box>
      </Card>
    </Box>
  );
}

/**
 * The feature objects come from a module-level list and keep their identity, so rebuilding the
 * list alone gives a card no new props.
 */
export default memo(HomeCard);
