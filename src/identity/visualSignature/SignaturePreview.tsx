import { Image, StyleSheet } from 'react-native';

import { Box } from '../../ui/kit';

/** The signature image fitted into a 200-point-high box, or the empty box without one. */
export default function SignaturePreview({ uri }: { uri: string }) {
  return (
    <Box height={200} width="100%" backgroundColor="disabledText" marginBottom="l">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel="Signature preview"
          testID="signature-preview"
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
