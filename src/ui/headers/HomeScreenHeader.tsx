import CommonHeader from './CommonHeader';
import HeaderRight from './HeaderRight';
import type { KitHeaderProps } from './headerProps';
import HomeScreenHeaderActions from './HomeScreenHeaderActions';

/** The Home tab's header: the common header with the search and notification buttons. */
export default function HomeScreenHeader(props: KitHeaderProps) {
  return (
    <CommonHeader {...props}>
      <HeaderRight>
        <HomeScreenHeaderActions {...props} />
      </HeaderRight>
    </CommonHeader>
  );
}
