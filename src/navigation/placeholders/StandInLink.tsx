import { useNavigation } from '@react-navigation/native';

import { Box, Button } from '../../ui/kit';
import type { ScreenName } from '../screenNames';

/** Until the dashboard brings its cards, the stand-in leads to the screens they open. */
export default function StandInLink({ label, to }: { label: string; to: ScreenName }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Box marginTop="l" alignSelf="flex-start">
      <Button intent="primary" onPress={() => navigation.navigate(to)}>
        {label}
      </Button>
    </Box>
  );
}
