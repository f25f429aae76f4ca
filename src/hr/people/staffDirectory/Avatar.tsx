import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { UserIcon } from '../../../ui/icons';
import Box from '../../../ui/kit/Box';
import { palette } from '../../../ui/theme';

const SIZE = 72;

/**
 * A colleague's round picture. Once a picture failed to load, the user icon stays for the life
 * of the avatar: a later address does not bring a picture back. No address shows the icon.
 */
function Avatar({ uri }: { uri?: string | null }) {
  const [failed, setFailed] = useState(false);
  const showPicture = !failed && typeof uri === 'string' && uri !== '';
  return (
    <Box
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      backgroundColor="RadicalRed200"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {showPicture ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
          testID="avatar-picture"
        />
      ) : (
        <UserIcon
          width={64}
          height={64}
          stroke={palette.RadicalRed900}
          strokeWidth={1}
          testID="avatar-user-icon"
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: 80 } });

export default memo(Avatar);
