/*
 * Shows the change log of the releases that follow the acknowledged one, and records the newest as
 * acknowledged when the user confirms. The stored release determines the entries, and the entries
 * determine whether anything is drawn, so the dispatch on "Got it" is also what closes the modal.
 * There is no separate open or closed state.
 */
import { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { setAppVersionAction } from '../../state/slices/appVersion';
import { useAppDispatch } from '../../state/hooks';
import Box from '../../ui/kit/Box';
import Text from '../../ui/kit/Text';
import theme from '../../ui/theme';
import { getReleaseDetails, useSelectChangeLogRelease } from './releaseDetails';
import { ReleaseChangeLog } from './ReleaseChangeLog';
import { useNickName } from './useNickName';

/**
 * Swallows the close request that Android's back button sends, so the notes stay until they are
 * acknowledged.
 */
const ignoreCloseRequest = () => {};

/** What is new since the release the user last acknowledged; only "Got it" closes it. */
export function ReleaseInfoModal() {
  const release = useSelectChangeLogRelease();
  // Recomputed only when the stored release changes, not on each resize or theme change.
  const entries = useMemo(() => getReleaseDetails(release), [release]);
  const nickName = useNickName();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Entries come newest first, so the first one is the release to record. With nothing to show the
  // list may be undefined, and the component draws nothing.
  const newest = entries?.[0];
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!newest) return null;

  // The card is sized from the current window, so it follows rotation: in a window of 400 by 800
  // it is 320 wide and at most 640 high. Confirming stores the newest version; after 1.21.0 is
  // stored, no later entry remains and the next render returns null.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
      <Box flex={1} alignItems="center" justifyContent="center" style={styles.backdrop}>
        <Box
          backgroundColor="mainBackground"
          alignItems="center"
          style={[styles.card, { width: width * 0.8, maxHeight: height * 0.8 }]}
        >
          <ScrollView
            // Text only: focusable, so that a keyboard can scroll it.
            tabIndex={0}
            showsVerticalScrollIndicator
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <Text variant="title" textAlign="left" marginBottom={2} style={styles.intro}>
              {`Hello ${nickName} 👋`}
            </Text>
            <Text variant="heading" textAlign="left" marginBottom={2} style={styles.intro}>
              See what&apos;s new in this release
            </Text>
            {entries.map((entry) => (
              <ReleaseChangeLog key={entry.version} {...entry} />
            ))}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() =>
              dispatch(setAppVersionAction({ release: newest.version, readStatus: true }))
            }
          >
            <Text style={styles.buttonText}> Got it 👍</Text>
          </TouchableOpacity>
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android; a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 25 },
  card: {
    margin: 20,
    borderRadius: 20,
    paddingTop: 35,
    paddingBottom: 20,
    paddingHorizontal: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  content: { flexGrow: 1 },
  intro: { paddingHorizontal: 35 },
  button: {
    marginTop: theme.spacing.m,
    borderRadius: 5,
    padding: 10,
    elevation: 2,
    backgroundColor: theme.colors.DodgerBlue900,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
