/*
 * Turns the document's flags into action cards and gives each card its handler. Viewing,
 * discussing and commenting open other screens; dispatching, signing and cancelling run a process
 * and leave the details once it completes. Signing and dispatching report progress through
 * `onStatus`, which belongs to the parent screen. A single animation clock is shared by the cards.
 */
import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { confirmation, reportErrorToUser } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import type { ProcessStatusSetter } from '../../../identity/signing';
import { useConfirmDocument, useSignDocument } from '../../signing';
import { useScreenExits } from '../../../navigation/screenExits';
import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { putDocumentCancellation } from '../../api';
import { Status } from '../../model';
import {
  documentActionCards,
  type DocumentActionFlags,
  type DocumentActionType,
} from './actionCards';
import DocumentDetailsActionCard from './DocumentDetailsActionCard';
import { useOneRunAtATime } from './useOneRunAtATime';

/**
 * Adds to the flags that choose the cards what the handlers need to act on the document.
 */
export interface DocumentDetailsActionsSlideProps extends DocumentActionFlags {
  documentAlias: string;
  documentTitle: string;
  hasDiscreteCommentedCopy: boolean;
  onStatus: ProcessStatusSetter;
  production: boolean;
}

/** One clock for every card of the slide, from 0 to 1 and back in 2.4 s, until it goes. */
function usePulseClock() {
  const clock = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` runs every second pass backwards: 1200 ms up, 1200 ms
    // down, with no jump at the turn.
    clock.value = withRepeat(
      withTiming(1, { duration: 1200, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // An endless animation does not finish by itself, so it has to be cancelled on unmount.
    return () => cancelAnimation(clock);
  }, [clock]);
  return clock;
}

/** What the user can do with the document now, the next step pulsing. */
export default function DocumentDetailsActionsSlide(props: DocumentDetailsActionsSlideProps) {
  const {
    documentAlias: alias,
    documentStatus,
    documentTitle,
    hasDiscreteCommentedCopy,
    isDispatchable,
    isOpenForCancelRequests,
    isCommentable,
    isUserAuthor,
    onStatus,
    production,
  } = props;
  const opens = useScreenOpens();
  // Created here and not in each card, so a card that becomes current later joins the same rhythm.
  const clock = usePulseClock();
  // A signature or a dispatch that completes after the user left the details leads nowhere.
  const pop = useScreenExits().back;

  // Both processes get the same `pop`, so a completed dispatch and a completed signature leave the
  // screen in the same way.
  const confirmDocument = useConfirmDocument({ production, onStatus, onCompleted: pop });
  const signDocument = useSignDocument({ production, onStatus, onCompleted: pop });
  const dispatchOnce = useOneRunAtATime(confirmDocument);
  const signOnce = useOneRunAtATime(signDocument);
  // The callback is rebuilt when the alias changes, so after a new alias arrives in place the
  // question and the request concern the document now shown.
  const cancelOnce = useOneRunAtATime(
    useCallback(async () => {
      const yes = await confirmation({
        title: 'Info',
        message: 'Are you sure you want to cancel the document?',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
      // Any answer but yes ends here, before a request is sent.
      if (!yes) return;
      try {
        // The screen closes only after the backend has accepted the cancellation. If the request
        // fails, `pop` is skipped: the user sees the error, it is logged, and the details stay
        // open for another try.
        await putDocumentCancellation({ production, alias });
        pop();
      } catch (error) {
        reportErrorToUser({ error });
        void logError(error);
      }
    }, [alias, pop, production]),
  );

  // The record type demands a handler for every action type, even those without a card right now.
  // The cancel request replaces the details screen, whereas view, discuss and comment push on top
  // of it and return to it. `void` marks promises that nobody waits for.
  const onPress: Record<DocumentActionType, () => void> = {
    view: () =>
      opens.push(ScreenNames.ViewDocumentScreen, {
        production,
        title: documentTitle,
        alias,
        isSigned: documentStatus === Status.Signed,
        isDispatchable,
        hasDiscreteCommentedCopy,
      }),
    dispatch: () => void dispatchOnce(alias),
    sign: () => void signOnce(alias),
    cancel: () => void cancelOnce(),
    'cancel-request': () => opens.replace(ScreenNames.SendDocumentCancelRequestScreen, { alias }),
    discuss: () =>
      opens.push(ScreenNames.DocumentDiscussionScreen, {
        alias,
        isUserAuthor,
        isOpenForCancelRequests,
      }),
    'discrete-comment': () =>
      opens.push(ScreenNames.DocumentCommentingScreen, {
        alias,
        isDiscreteCommentable: isCommentable,
        isDispatched: true,
      }),
  };

  // The cards are worked out from the props on each render, so a changed flag shows at once. A
  // type occurs at most once in the list, which makes it a valid key.
  return (
    <>
      {documentActionCards(props).map((card) => (
        <DocumentDetailsActionCard
          key={card.type}
          clock={clock}
          type={card.type}
          title={card.title}
          description={card.description}
          isCurrent={card.isCurrent}
          onPress={onPress[card.type]}
        />
      ))}
    </>
  );
}
