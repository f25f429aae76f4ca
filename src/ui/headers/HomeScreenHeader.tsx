/*
 * Splits its props in two: the unread count and the two press handlers go to the action buttons,
 * and all the rest goes to CommonHeader. The buttons travel as children, which CommonHeader draws
 * after the title and back button.
 */
import CommonHeader, { type CommonHeaderProps } from './CommonHeader';
import HeaderRight from './HeaderRight';
import HomeScreenHeaderActions, {
  type HomeScreenHeaderActionsProps,
} from './HomeScreenHeaderActions';

/** The Home tab's header: the common header with the search and notification buttons. */
export default function HomeScreenHeader({
  unreadNotificationsCount,
  onSearchPress,
  onNotificationsPress,
  ...props
}: CommonHeaderProps & HomeScreenHeaderActionsProps) {
  return (
    <CommonHeader {...props}>
      <HeaderRight>
        <HomeScreenHeaderActions
          unreadNotificationsCount={unreadNotificationsCount}
          onSearchPress={onSearchPress}
          onNotificationsPress={onNotificationsPress}
        />
      </HeaderRight>
    </CommonHeader>
  );
}
