import { Header, HeaderBackButton, HeaderMainContent, type KitHeaderProps } from '../ui/headers';
import { Text } from '../ui/kit';

/** The common header with its title in red: the developer settings are no ordinary screen. */
export default function DangerZoneHeader(props: KitHeaderProps) {
  return (
    <Header>
      <HeaderMainContent>
        <Text variant="title" color="RadicalRed" numberOfLines={1}>
          {props.options.title ?? ''}
        </Text>
      </HeaderMainContent>
      <HeaderBackButton {...props} />
    </Header>
  );
}
