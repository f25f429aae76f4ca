import { useNavigation } from '@react-navigation/native';

import { Box, Button } from '../../ui/kit';
import { ScreenNames } from '../screenNames';

/** Until the dashboard brings its "Invitations" card, the stand-in leads to the invitations. */
export default function InvitationsLink() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Box marginTop="l" alignSelf="flex-start">
      <Button
        intent="primary"
        onPress={() => navigation.navigate(ScreenNames.RegistrationRequestListingScreen)}
      >
        Invitations
      </Button>
    </Box>
  );
}
