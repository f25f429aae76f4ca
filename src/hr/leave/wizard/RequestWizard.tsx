/*
 * Runs a request form from its first step to the result. The answers live in `postData`, the place
 * (phase, step, edited step) in a reducer. The phase picks what is drawn: `pending` the stacked
 * steps, `filled` the summary or the one step being edited, `submitting` and `success` the result
 * screen. A preload that brings data goes straight to the summary, and a refused request returns
 * there with its errors. Changes of place or phase drive one shared `transition` value, which the
 * layers turn into motion.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { confirmation, errorForSure } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { useScreenExits } from '../../../navigation/screenExits';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import WizardHeader from '../../../ui/headers/WizardHeader';
import ShowSuccessScreen from './ShowSuccessScreen';
import { WIZARD_MOTION_MS, WizardLayer, type LayerMotion } from './WizardLayer';
import { dataOfAllowedSteps, filterBasedOnData, formErrorsFrom, renderScreen } from './wizardModel';
import { WIZARD_START, wizardReducer, type WizardPlace } from './wizardState';
import type {
  FormErrors,
  WizardDefinition,
  WizardExit,
  WizardFormState,
  WizardStepProps,
} from './wizardTypes';

/** How the layer at `position` moves while stepping. */
export function steppingMotion(
  position: number,
  { screenIndex, previousIndex }: Pick<WizardPlace, 'screenIndex' | 'previousIndex'>,
): LayerMotion {
  // A pair of layers keeps its motions in both directions; only the value runs the other way. From
  // step 1 to 2, layer 2 slides and layer 1 shrinks while the value falls from 1 to 0; back from 2
  // to 1, layer 2 still slides and layer 1 still shrinks while it rises from 0 to 1.
  const back = screenIndex < previousIndex;
  if (position === screenIndex) return back ? 'shrink' : 'slide';
  if (position === previousIndex) return back ? 'slide' : 'shrink';
  return 'hidden';
}

/** The wizard's preload while it runs, and its failure. */
function usePreload<Data>(
  preload: WizardDefinition<Data>['preload'],
  production: boolean,
  onLoaded: (data: Data) => void,
) {
  // Without a preload the wizard is never in the loading state and opens on its step at once.
  const [loading, setLoading] = useState(preload !== undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const [round, setRound] = useState(0);
  // Holding the callback in a ref keeps it out of the loading effect's dependencies, so a new
  // callback does not start another preload.
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);
  useEffect(() => {
    if (!preload) return;
    let live = true;
    preload(production).then(
      (data) => {
        // The clean-up has run: the screen is gone or a newer round has begun, so this answer must
        // not overwrite anything.
        if (!live) return;
        // Nothing to fill with: the wizard stays on its first step with empty answers.
        if (data !== undefined) loaded.current(data);
        setLoading(false);
      },
      (cause: unknown) => {
        if (!live) return;
        void logError(cause);
        setErrorMessage(errorForSure(cause).message);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [preload, production, round]);
  // The effect does not read `round`; raising it only makes the effect run again.
  const retry = useCallback(() => {
    setLoading(true);
    setErrorMessage('');
    setRound((value) => value + 1);
  }, []);
  return { loading, errorMessage, retry };
}

/**
 * Runs a request wizard: the steps one at a time, then the summary with its "Change" links, the
 * sending and the result. The definition gives the steps, data, summary, request and texts.
 */
export default function RequestWizard<Data extends object>({
  definition,
}: {
  definition: WizardDefinition<Data>;
}) {
  const {
    headerTitle,
    steps,
    initialData,
    closeMessage,
    closeExit,
    successExit,
    summary: Summary,
    request,
    cancelCleanUp,
    successDescription,
    successButtonText,
    preload,
  } = definition;
  const production = useIsOnProductionApi();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  const [postData, setPostData] = useState<Data>(initialData);
  // The answers as preloaded, for the summary to compare with; it stays undefined when nothing was
  // preloaded.
  const [oldPostData, setOldPostData] = useState<Data | undefined>(undefined);
  const [place, dispatch] = useReducer(wizardReducer, WIZARD_START);
  const [formErrors, setFormErrors] = useState<FormErrors | undefined>(undefined);
  // A ref changes at once, so a second tap before the next drawing already sees it; state would
  // still show the old value.
  const sending = useRef(false);
  const setFormState = useCallback(
    (formState: WizardFormState) => dispatch({ type: 'setFormState', formState }),
    [],
  );

  const onPreloaded = useCallback(
    (data: Data) => {
      setPostData(data);
      setOldPostData(data);
      setFormState('filled');
    },
    [setFormState],
  );
  const loader = usePreload(preload, production, onPreloaded);

  // Worked out afresh from the answers at each drawing, so the step indexes count allowed steps
  // only, not positions in `steps`.
  const screens = filterBasedOnData(steps, postData);
  const { formState, screenIndex, previousIndex, editIndex } = place;

  // Every exit leaves from the wizard's own route: one that comes after the user left it (a
  // confirmation answered late) leads nowhere, and a list below is returned to, not stacked again.
  const exits = useScreenExits();
  const leave = useCallback((exit: WizardExit) => exits.leave(exit), [exits]);
  const goBack = exits.back;

  // No question is asked on the first step or after success; in between, including while sending,
  // the user has to confirm.
  const close = useCallback(async () => {
    if (formState === 'pending' && screenIndex === 0) return goBack();
    if (formState === 'success') return leave(closeExit);
    if (await confirmation({ message: closeMessage })) leave(closeExit);
  }, [formState, screenIndex, goBack, leave, closeExit, closeMessage]);

  // Registered again whenever the close rule's inputs change, so the button acts on the present.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <WizardHeader title={headerTitle} onClosePress={() => void close()} />,
    });
  }, [navigation, headerTitle, close]);

  // The step list of this drawing: `next` decides on it, before a just-given answer is drawn.
  const stepCount = screens.length;
  const stepNext = (from: number) => dispatch({ type: 'next', from, count: stepCount });
  const stepPrevious = (from: number) => {
    // Nothing lies before the first step, so its back button leaves the wizard.
    if (from === 0) goBack();
    else dispatch({ type: 'previous', from });
  };
  const endEdit = () => dispatch({ type: 'endEdit' });
  const edit = (at: number) => dispatch({ type: 'edit', at });

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setFormErrors(undefined);
    setFormState('submitting');
    try {
      // Answers of steps the rules keep out are not sent, though `postData` still holds them in
      // case the step returns.
      await request(dataOfAllowedSteps(steps, postData), production);
      setFormState('success');
    } catch (cause) {
      setFormErrors(formErrorsFrom(cause));
      setFormState('filled');
    } finally {
      // Released after a refusal too, so the corrected request can be sent again.
      sending.current = false;
    }
  };

  const cancel = async () => {
    if (!(await confirmation({ message: closeMessage }))) return;
    try {
      // Gets all the answers, including those of steps now out of the list. A failure is logged
      // and the user still leaves.
      await cancelCleanUp?.(postData);
    } catch (cause) {
      void logError(errorForSure(cause));
    }
    leave(closeExit);
  };

  // One timed motion per change of place or phase.
  const transition = useSharedValue(0);
  // Starts with the first place, so the effect's first run finds no change and the wizard opens
  // without motion, with `transition` at 0.
  const shown = useRef({ screenIndex, previousIndex, formState, editIndex });
  useEffect(() => {
    const before = shown.current;
    shown.current = { screenIndex, previousIndex, formState, editIndex };
    if (
      before.screenIndex === screenIndex &&
      before.previousIndex === previousIndex &&
      before.formState === formState &&
      before.editIndex === editIndex
    ) {
      return;
    }
    const animate = (from: number, to: number) => {
      transition.set(from);
      transition.set(withTiming(to, { duration: WIZARD_MOTION_MS }));
    };
    // Tested first because the summary zooms in with a falling value wherever the step indexes
    // stand.
    if (formState === 'filled' || screenIndex > previousIndex) animate(1, 0);
    else if (screenIndex < previousIndex) animate(0, 1);
  }, [screenIndex, previousIndex, formState, editIndex, transition]);

  const common = {
    setScreenIndex: (index: number) => dispatch({ type: 'setScreenIndex', index }),
    postData,
    setPostData,
    screens,
    formState,
    setFormState,
  };

  let content: ReactNode;
  // A summary that looks up a step missing from the list passes -1; the summary then simply stays.
  if (formState === 'filled' && editIndex !== undefined && editIndex >= 0) {
    // Both ways out end the edit. What differs is whether the step stored a new answer with
    // `setPostData` before calling one.
    const props: WizardStepProps<Data> = {
      ...common,
      screenIndex: editIndex,
      next: endEdit,
      previous: endEdit,
    };
    content = (
      <WizardLayer motion="zoom" transition={transition} width={width} testID="wizard-edit">
        {renderScreen(screens[editIndex], props)}
      </WizardLayer>
    );
  } else if (formState === 'pending') {
    // All allowed steps stay mounted, so a covered step keeps its own state for when the user
    // comes back.
    content = screens.map((screen, at) => {
      const motion = steppingMotion(at, place);
      return (
        <WizardLayer
          key={at}
          motion={motion}
          covered={at !== screenIndex}
          transition={transition}
          width={width}
          testID={`wizard-step-${at}`}
        >
          {renderScreen(screen, {
            ...common,
            screenIndex: at,
            next: () => stepNext(at),
            previous: () => stepPrevious(at),
          })}
        </WizardLayer>
      );
    });
  } else if (formState === 'submitting' || formState === 'success') {
    // Sending and success share this one element, so the result screen stays mounted and its
    // animation can run on from one to the other.
    content = (
      <ShowSuccessScreen
        title="Success!"
        description={successDescription}
        primaryButtonText={successButtonText}
        loading={formState === 'submitting'}
        onPrimaryPress={() => leave(successExit)}
      />
    );
  } else {
    content = (
      <WizardLayer motion="zoom" transition={transition} width={width} testID="wizard-summary">
        <Summary
          {...common}
          postData={dataOfAllowedSteps(steps, postData)}
          screenIndex={screenIndex}
          next={() => void submit()}
          previous={() => void cancel()}
          edit={edit}
          formErrors={formErrors}
          oldPostData={oldPostData}
        />
      </WizardLayer>
    );
  }

  return (
    <ScreenContainer
      loading={loader.loading}
      errorMessage={loader.errorMessage}
      onRetryPress={loader.retry}
    >
      <View style={styles.area}>{content}</View>
    </ScreenContainer>
  );
}

/**
 * Clips the layers that slide beyond the window's edge.
 */
const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
