import { useCallback, useEffect, useRef } from 'react';

import { useIntervalEffect } from '../../identity/signing';
import ScrollViewContainer from '../../navigation/ScrollViewContainer';
import HomeScreenAnimation from './animations/HomeScreenAnimation';
import HomeScreenAnnouncementsSection from './announcements/HomeScreenAnnouncementsSection';
import CheckinCard from './checkin/CheckinCard';
import { useCheckInFlow } from './checkInFlow';
import { useHome, type HomeData } from './useHome';

const FIVE_MINUTES = 5;

/**
 * Busy while nothing failed and a fetch is loading, or while online check-in is allowed and the
 * current cycle has not answered yet (an answer or a failure both end that).
 */
export const isHomeBusy = ({ error, isLoading, canCheckIn, currentCycleAnswered }: HomeData) =>
  (error === undefined && isLoading) || (canCheckIn && !currentCycleAnswered);

const VALID_ACTIONS = ['check-in', 'check-out'];

/** The Home tab: the day's occasion, the check-in card and the announcements. */
export default function HomeScreen() {
  const home = useHome();
  const { refresh } = home;

  // The five-minute clock runs from mount; runs by pull or by a check-in do not reset it.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  const timedRefresh = useCallback(() => latestRefresh.current(), []);
  useIntervalEffect(timedRefresh, 1000, FIVE_MINUTES);

  const { isCheckInButtonEnabled, onCheckinPress } = useCheckInFlow({
    validAction: home.validAction,
    dayStartAt: home.dayStartAt,
    dayEndAt: home.dayEndAt,
    refresh,
  });

  return (
    <ScrollViewContainer
      isBusy={isHomeBusy(home)}
      isRefreshing={home.isRefreshing}
      onRefresh={refresh}
      onRetryPress={refresh}
    >
      <HomeScreenAnimation
        gender={home.gender}
        isBirthday={home.isBirthday}
        hasPartyAnnouncement={home.partyAnnouncement !== undefined}
        attendance_status={home.attendanceStatus}
      />
      {home.dayDetails ? (
        <CheckinCard
          checkInAt={home.checkInAt}
          checkOutAt={home.checkOutAt}
          breakInAt={home.breakInAt}
          breakOutAt={home.breakOutAt}
          dutyStartsAt={home.dayStartAt}
          isWorkingDay={home.isWorkingDay}
          status={home.status}
          // Without a valid action there is nothing to send: the card shows without a button.
          canCheckIn={home.canCheckIn && VALID_ACTIONS.includes(home.validAction ?? '')}
          validAction={home.validAction}
          isCheckInButtonEnabled={isCheckInButtonEnabled}
          onCheckinPress={() => void onCheckinPress()}
        />
      ) : null}
      <HomeScreenAnnouncementsSection
        announcements={home.announcements}
        partyAnnouncement={home.partyAnnouncement}
      />
    </ScrollViewContainer>
  );
}
