/*
 * Decides which actions a document offers and how each one looks. The looks are a fixed table from
 * action type to icon and colours, built from a few shared tones. The choice is a pure function:
 * it takes the document's flags and returns the cards in display order, with texts and a mark on
 * the next step. The type name links the two halves, since a card carries only its type and the
 * colours are looked up from it.
 */
import type { ComponentType } from 'react';

import ArrowRightIcon from '../../../ui/icons/ArrowRightIcon';
import EyeIcon from '../../../ui/icons/EyeIcon';
import FeatherIcon from '../../../ui/icons/FeatherIcon';
import FileCommentIcon from '../../../ui/icons/FileCommentIcon';
import MessageCircleIcon from '../../../ui/icons/MessageCircleIcon';
import XCircleIcon from '../../../ui/icons/XCircleIcon';
import XMessageCircleIcon from '../../../ui/icons/XMessageCircleIcon';
import { palette } from '../../../ui/theme/palette';
import type { ThemeColor } from '../../../ui/theme';
import { Status } from '../../model';

/**
 * Adding a name here makes the compiler ask for an entry in `ACTION_CONFIGS` and in every other
 * record keyed by this type.
 */
export type DocumentActionType =
  'view' | 'dispatch' | 'sign' | 'cancel' | 'cancel-request' | 'discuss' | 'discrete-comment';

/**
 * Holds two kinds of colour: the pulsing pairs are palette values ready for interpolation, the
 * resting ones are names of theme colours that are looked up when drawn.
 */
export interface DocumentActionConfig {
  icon: ComponentType<any>;
  /**
   * The first colour belongs to clock value 0, the second to 1.
   */
  rBorderColors: [string, string];
  rBackgroundColors: [string, string];
  backgroundColor: ThemeColor;
  borderColor: ThemeColor;
}

/** The colours of a card: its pulsing border and background (from, to) and its resting ones. */
type ActionTone = Omit<DocumentActionConfig, 'icon'>;

/**
 * The two pairs share a type, and so do the two theme names, so swapped arguments would still
 * compile. Keep the order: border pair, background pair, resting background, resting border.
 */
const tone = (
  rBorderColors: [string, string],
  rBackgroundColors: [string, string],
  backgroundColor: ThemeColor,
  borderColor: ThemeColor,
): ActionTone => ({ rBorderColors, rBackgroundColors, backgroundColor, borderColor });

const { EgyptianBlue, DodgerBlue, CeruleanCrayola, LimeGreenDarker, LimeGreen, CaribbeanGreen } =
  palette;
const { TorchRed, RedOrange, RadicalRed } = palette;

/** Reading the document. */
const BLUE = tone(
  [EgyptianBlue, DodgerBlue],
  [DodgerBlue, CeruleanCrayola],
  'DodgerBlue500',
  'DodgerBlue700',
);
/** Moving the document on. */
const GREEN = tone(
  [LimeGreenDarker, LimeGreen],
  [LimeGreen, CaribbeanGreen],
  'LimeGreen500',
  'LimeGreen700',
);
/** Stopping it. */
const RED = tone([TorchRed, RedOrange], [RadicalRed, RedOrange], 'RadicalRed500', 'RadicalRed700');
/** Talking about it: a plain blue pulse over the card's own colour. */
const conversation = (backgroundColor: ThemeColor, borderColor: ThemeColor) =>
  tone([EgyptianBlue, DodgerBlue], [DodgerBlue, DodgerBlue], backgroundColor, borderColor);

/**
 * For the conversation tones both ends of the background pair are the same colour, so the
 * interpolation gives one steady fill and only the border colour would move.
 */
export const ACTION_CONFIGS: Record<DocumentActionType, DocumentActionConfig> = {
  view: { icon: EyeIcon, ...BLUE },
  dispatch: { icon: ArrowRightIcon, ...GREEN },
  sign: { icon: FeatherIcon, ...GREEN },
  cancel: { icon: XCircleIcon, ...RED },
  'cancel-request': { icon: XMessageCircleIcon, ...RED },
  discuss: { icon: MessageCircleIcon, ...conversation('OrangePeel500', 'OrangePeel700') },
  'discrete-comment': {
    icon: FileCommentIcon,
    ...conversation('SweetCorn700', 'SweetCorn900'),
  },
};

/**
 * The facts the choice of cards rests on. They are combined freely below, so no flag is assumed to
 * imply another.
 */
export interface DocumentActionFlags {
  /**
   * While the status is undefined it does not equal Dispatched, so the author gets no cancel card
   * yet.
   */
  documentStatus: Status | undefined;
  isDispatchable: boolean;
  isSignable: boolean;
  isViewed: boolean;
  isOpenForCancelRequests: boolean;
  isCommentable: boolean;
  isUserAuthor: boolean;
}

export interface DocumentActionCardSpec {
  type: DocumentActionType;
  title: string;
  description: string;
  /**
   * Marks the next step. View needs a document not yet viewed, sign a viewed one, and both need it
   * not to be dispatchable, while dispatch needs the opposite; so two marks cannot meet.
   */
  isCurrent: boolean;
}

/** The cards the user gets for a document, in order; at most one marks the next step. */
export function documentActionCards(flags: DocumentActionFlags): DocumentActionCardSpec[] {
  const {
    documentStatus,
    isDispatchable,
    isSignable,
    isViewed,
    isOpenForCancelRequests,
    isCommentable,
    isUserAuthor,
  } = flags;
  // A condition that fails leaves `false` in its place, and the array order is the display order.
  // View and discuss have no condition, so there are at least two cards. Example: signable, not
  // viewed, not dispatchable gives view as the current step and no sign card; once viewed, sign
  // appears and takes the mark. Cancel and cancel request exclude each other through
  // `isUserAuthor`.
  const cards: (DocumentActionCardSpec | false)[] = [
    {
      type: 'view',
      title: isDispatchable ? 'Preview Document' : 'View Document',
      description: 'View and read the document.',
      isCurrent: !isDispatchable && !isViewed && isSignable,
    },
    isDispatchable && {
      type: 'dispatch',
      title: 'Dispatch Document',
      description: 'Send the document for signing',
      isCurrent: true,
    },
    isViewed &&
      isSignable && {
        type: 'sign',
        title: 'Sign Document',
        description: 'Add your signature to the document',
        isCurrent: !isDispatchable,
      },
    isUserAuthor &&
      documentStatus === Status.Dispatched && {
        type: 'cancel',
        title: 'Cancel Document',
        description: 'Cancel the document',
        isCurrent: false,
      },
    isOpenForCancelRequests &&
      !isUserAuthor && {
        type: 'cancel-request',
        title: 'Send Cancel Request',
        description: 'Request the author to cancel the document',
        isCurrent: false,
      },
    {
      type: 'discuss',
      title: 'View Cancel Requests',
      description: "View the document's cancel requests",
      isCurrent: false,
    },
    isViewed &&
      isCommentable && {
        type: 'discrete-comment',
        title: 'Comment Document',
        description: 'Add comments to the document',
        isCurrent: false,
      },
  ];
  // Drops the failed conditions and keeps the order. The test is against `false` exactly, so the
  // flags have to be real booleans: an `undefined` would pass as a card.
  return cards.filter((card): card is DocumentActionCardSpec => card !== false);
}
