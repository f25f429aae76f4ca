/*
 * Renders one release entry from its details, walking a fixed table of sections and drawing a
 * title and bulleted lines for each.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Box from '../../ui/kit/Box';
import Text from '../../ui/kit/Text';
import { BulletPoint } from './BulletPoint';
import type { ReleaseDetails } from './releaseDetails';

/**
 * Pairs a field of the release details with its title, in display order. The const assertion keeps
 * the field names literal, so each can index the props with its type intact.
 */
const sections = [
  ['features', 'Features'],
  ['improvements', 'Improvements'],
  ['fixes', 'Fixes'],
] as const;

/** One release of the change log: its version, then each list that has entries. */
export const ReleaseChangeLog = memo(function ReleaseChangeLog(props: ReleaseDetails) {
  // An empty list drops its title too. The line text is the key, so lines must differ within a
  // section.
  return (
    <Box alignSelf="stretch" style={styles.entry}>
      <Text variant="heading" color="dimText" textAlign="left" style={styles.version}>
        {`✨ ${props.version} `}
      </Text>
      {sections.map(([field, title]) =>
        props[field].length === 0 ? null : (
          <Box key={field}>
            <Text variant="heading" textAlign="left" marginBottom={2}>
              {title}
            </Text>
            {props[field].map((line) => (
              <Text key={line} variant="body" textAlign="left" marginBottom={2}>
                <BulletPoint />
                {line}
              </Text>
            ))}
          </Box>
        ),
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 35 },
  version: { marginVertical: 15 },
});
