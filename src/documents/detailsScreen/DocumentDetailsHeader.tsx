/*
 * Draws the document's card and, below it, the band with the current slide's title. Slide icons
 * and titles are stacked on top of one another, and one shared horizontal offset, translateX,
 * decides which of them is seen. Page number index is centred when the offset equals index times
 * width, and its icon and title animate over one page to either side. The animated styles read the
 * shared value directly, so swiping needs no new props.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { showSystemAlert } from '../../platform/systemAlert';
import Card from '../../ui/containers/Card';
import InfoIcon from '../../ui/icons/InfoIcon';
import PriorityFlagIcon from '../../ui/icons/PriorityFlagIcon';
import Box from '../../ui/kit/Box';
import Text from '../../ui/kit/Text';
import { DocumentDetailsDots } from '../../ui/pageDots';
import theme from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import type { DocumentEndorsement } from '../api';
import { Status } from '../model';
import { DocumentStatusBadge } from './badges';
import type { DocumentDetailsSlideRow } from './slides';

/** A dispatched document that someone has signed reads "In Progress" in the header. */
export const headerStatus = (status: Status | undefined, endorsements: readonly unknown[]) =>
  status === Status.Dispatched && endorsements.length > 0 ? Status.InProgress : status;

/**
 * The offsets of the previous page, this page and the next one, used as interpolation input. For
 * index 1 and width 400 they are 0, 400 and 800.
 */
const around = (index: number, width: number) => [
  (index - 1) * width,
  index * width,
  (index + 1) * width,
];

/**
 * One icon of the stack inside the round badge. As the offset grows, the icon rises from 64 below,
 * sits in the centre on its own page and leaves 64 above, shrinking to a tenth on both sides.
 */
export function DocumentDetailsSlideIcon({
  index,
  Icon,
  translateX,
  width,
}: {
  index: number;
  Icon: DocumentDetailsSlideRow['Icon'];
  translateX: SharedValue<number>;
  width: number;
}) {
  // Opacity runs from 1 down to -2, so it reaches 0 a third of a page away. With width 300 and
  // index 1 it is 1 at offset 300, 0.5 at 350 and 0 at 400. Two neighbouring icons are therefore
  // never visible together.
  const style = useAnimatedStyle(() => {
    const range = around(index, width);
    const x = translateX.value;
    return {
      opacity: interpolate(x, range, [-2, 1, -2], Extrapolation.CLAMP),
      transform: [
        { translateY: interpolate(x, range, [64, 0, -64], Extrapolation.CLAMP) },
        { scale: interpolate(x, range, [0.1, 1, 0.1], Extrapolation.CLAMP) },
      ],
    };
  });
  // Checked after the hook, so the hook still runs for a slide without an icon and the hook order
  // stays the same.
  if (!Icon) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centred, style]}>
      <Icon width={24} height={24} stroke={palette.White900} strokeWidth={2} />
    </Animated.View>
  );
}

/**
 * A slide's place in the array is its page number, so the array must be in pager order. Titles
 * serve as keys here and in the title band, and so must be unique.
 */
export function DocumentDetailsSlideIcons({
  slides,
  translateX,
  width,
}: {
  slides: readonly DocumentDetailsSlideRow[];
  translateX: SharedValue<number>;
  width: number;
}) {
  return (
    <>
      {slides.map((slide, index) => (
        <DocumentDetailsSlideIcon
          key={slide.title}
          index={index}
          Icon={slide.Icon}
          translateX={translateX}
          width={width}
        />
      ))}
    </>
  );
}

/**
 * Moves the title along with its page: within one page of its own, the shift is index times width
 * minus the offset. With width 400, index 1 and offset 100 it is 300 to the right. Farther away it
 * is clamped to one full width, outside the clipped band.
 */
export function DocumentDetailsSlideTitle({
  index,
  title,
  translateX,
  width,
}: {
  index: number;
  title: string;
  translateX: SharedValue<number>;
  width: number;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          translateX.value,
          around(index, width),
          [width, 0, -width],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // The title is positioned absolutely with no right edge, so it needs the explicit width to be
  // centred across the page.
  return (
    <Animated.View style={[styles.title, { width }, style]}>
      <Text variant="heading">{title}</Text>
    </Animated.View>
  );
}

export interface DocumentDetailsHeaderProps {
  documentTitle: string;
  documentAuthor: string;
  documentDate: string;
  documentStatus: Status | undefined;
  documentPriority: number;
  /**
   * Just the number of entries matters here: one or more turns a dispatched status into in
   * progress.
   */
  endorsements: readonly DocumentEndorsement[];
  cancelRequestCount: number;
  slides: readonly DocumentDetailsSlideRow[];
  /**
   * Must advance by exactly one width per page, or icons and titles drift away from the pages they
   * belong to.
   */
  translateX: SharedValue<number>;
  /**
   * Passed on to the dots alone; the icons and titles follow translateX.
   */
  scrollX: SharedValue<number>;
  width: number;
}

/**
 * Shows information and nothing more: pressing the issues line does not change the document.
 */
const showCancelInfo = () =>
  showSystemAlert('Info', 'You can login to the Kestor Sign Web App to cancel the document.');

/** The document's card above the pager, with the slide icon, dots and the band of titles. */
export default function DocumentDetailsHeader({
  documentTitle,
  documentAuthor,
  documentDate,
  documentStatus,
  documentPriority,
  endorsements,
  cancelRequestCount,
  slides,
  translateX,
  scrollX,
  width,
}: DocumentDetailsHeaderProps) {
  // Without a priority flag an empty box takes its place, because space-between would put a lone
  // date at the left edge. The badge and the title band hide their overflow, which is what keeps
  // the shifted icons and titles of other slides out of sight.
  return (
    <Box>
      <Box paddingHorizontal="m" paddingTop="m">
        <Card>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            {documentPriority > 0 ? (
              <PriorityFlagIcon width={16} height={16} accessibilityLabel="Priority" />
            ) : (
              <Box />
            )}
            {documentDate ? (
              <Text variant="caption" color="disabledText">
                {documentDate}
              </Text>
            ) : null}
          </Box>
          <Text variant="heading" marginVertical="xs">
            {documentTitle}
          </Text>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="body" flexShrink={1} marginRight="s">
              {`Author: ${documentAuthor}`}
            </Text>
            <DocumentStatusBadge status={headerStatus(documentStatus, endorsements)} />
          </Box>
          {cancelRequestCount > 0 ? (
            <Pressable accessibilityRole="button" onPress={showCancelInfo} style={styles.issues}>
              <InfoIcon width={16} height={16} stroke={palette.RedOrange900} />
              <Text variant="caption" style={styles.issuesText}>
                {`${cancelRequestCount} issues raised`}
              </Text>
            </Pressable>
          ) : null}
          <Box flexDirection="row" alignItems="center" marginTop="s">
            <Box
              width={48}
              height={48}
              borderRadius={24}
              backgroundColor="DodgerBlue500"
              overflow="hidden"
            >
              <DocumentDetailsSlideIcons slides={slides} translateX={translateX} width={width} />
            </Box>
            <Box flex={1} height={28} marginLeft="m">
              <DocumentDetailsDots
                count={slides.length}
                scrollX={scrollX}
                translateX={translateX}
              />
            </Box>
          </Box>
        </Card>
      </Box>
      <Box height={64} overflow="hidden">
        {slides.map((slide, index) => (
          <DocumentDetailsSlideTitle
            key={slide.title}
            index={index}
            title={slide.title}
            translateX={translateX}
            width={width}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * All titles share the same left edge and full height, so the animated shift is the one thing that
 * separates them.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  issues: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.s },
  issuesText: { color: palette.RedOrange900, marginLeft: theme.spacing.xs },
});
