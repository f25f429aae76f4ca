/*
 * Asks the file system module for the address of a path and draws nothing until it has one. A
 * failed lookup and a failed image load both reach the caller as the same message.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';

export const IMAGE_NOT_SHOWN = 'The image could not be shown.';

/** A picture file of the documents folder, scaled to fit whole inside the space it fills. */
export default function LocalFileImage({
  path,
  onError,
  accessibilityLabel = 'Attachment',
}: {
  path: string;
  /**
   * Keep this function the same between renders: it is an effect dependency, so a new one looks
   * the path up again.
   */
  onError: (message: string) => void;
  accessibilityLabel?: string;
}) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let closed = false;
    fileSystem
      .fileUrl(path)
      .then((found) => !closed && setUrl(found))
      .catch(() => onError(IMAGE_NOT_SHOWN));
    // Runs on unmount and before the next path's lookup, so a late address cannot replace a newer
    // one.
    return () => {
      closed = true;
    };
  }, [path, onError]);
  if (!url) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      style={styles.image}
      accessibilityLabel={accessibilityLabel}
      onError={() => onError(IMAGE_NOT_SHOWN)}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
