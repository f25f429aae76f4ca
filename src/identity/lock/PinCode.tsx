/*
 * Draws the PIN keypad and collects four digits, which it turns into one integer and hands to its
 * owner to judge. Every digit goes into both a ref, which handlers and timers consult, and state,
 * which drives the drawing. The fourth digit schedules a submission that locks the keys; the
 * verdict either clears the entry or starts an error pause that clears it later. The owner also
 * supplies the end of a block: while it runs, the countdown replaces the keys and biometrics are
 * inactive, and when it ends the owner is told and the keypad starts afresh.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logError } from '../../common/logging';
import { RectButton } from '../../platform/gestures/buttons';
// Each icon from its own module: the kit's index would bring every icon into start-up.
import FingerprintIcon from '../../ui/icons/FingerprintIcon';
import LockIcon from '../../ui/icons/LockIcon';
// The kit's parts one by one: the lock screen is the first drawn, before the rest of the kit.
import Box from '../../ui/kit/Box';
import Row from '../../ui/kit/Row';
import Text from '../../ui/kit/Text';
import { Shake } from '../../ui/motion/Shake';
import type { Theme, ThemeColor } from '../../ui/theme';
import { useBiometricUnlock } from './biometricUnlock';
import { CountdownTimer } from './CountdownTimer';
import DeleteIcon from './DeleteIcon';

/** `ENTER`: a PIN is stored and must be entered. `SET`: no PIN is stored; the user sets one. */
export enum PinCodeMode {
  ENTER = 0,
  SET = 1,
}

export interface PinCodeProps {
  mode: PinCodeMode;
  /** End of the current block of entry; nothing while entry is open. */
  blockedUntil?: Date;
  /** Judges a complete PIN, read as one integer; true when accepted. */
  onPinEntered: (pin: number) => boolean | Promise<boolean>;
  onBiometricsSuccess: () => void;
  /**
   * Called when the block's end is reached, or soon after mounting if it has already passed. The
   * owner should then stop passing that `blockedUntil`.
   */
  onBlockCleared: () => void;
}

const PIN_LENGTH = 4;
/**
 * Submission runs in a later task than the fourth key press. Until then the keys are still
 * enabled, and the length checks in `pressDigit` and `pressDelete` keep the full PIN unchanged.
 */
const SUBMIT_DELAY_MS = 10;
const ERROR_PAUSE_MS = 3000;
const KEY_SIZE = 60;

const digitFont = Platform.select({
  android: { fontFamily: 'sans-serif-thin' },
  ios: { fontFamily: 'System', fontWeight: '200' as const },
  default: { fontWeight: '200' as const },
});

/**
 * The order decides: a block outranks an error, since the wrong PIN that starts a block also sets
 * `error` for the three seconds after it.
 */
function titleOf(mode: PinCodeMode, blocked: boolean, error: boolean, hasFirstEntry: boolean) {
  if (blocked) return 'Maximum attempts reached';
  if (mode === PinCodeMode.ENTER) return error ? 'Invalid PIN Code' : 'Enter your PIN Code';
  if (error) return 'PIN Code did not match';
  return hasFirstEntry ? 'Re-enter PIN Code' : 'Set your PIN code';
}

/**
 * Red wins over everything during an error pause. Otherwise empty dots look the same whether or
 * not the keys are enabled, and only filled ones change colour with it.
 */
function dotColour(filled: boolean, error: boolean, enabled: boolean): ThemeColor {
  if (error) return 'errorText';
  if (!filled) return 'disabledText';
  return enabled ? 'dimText' : 'mainForeground';
}

interface KeyProps {
  label: string;
  enabled: boolean;
  background: ThemeColor;
  onPress: () => void;
  children: ReactNode;
}

/**
 * Shared by digits, delete and biometrics. A disabled key is given no handler at all, besides
 * being marked disabled for the button and for assistive technology.
 */
function Key({ label, enabled, background, onPress, children }: KeyProps) {
  const { colors } = useTheme<Theme>();
  return (
    <RectButton
      enabled={enabled}
      onPress={enabled ? () => onPress() : undefined}
      underlayColor={colors.dimText}
      rippleColor={colors.dimText}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      // The browser build reads the disabled state from here.
      aria-disabled={!enabled}
      style={{
        width: KEY_SIZE,
        height: KEY_SIZE,
        borderRadius: KEY_SIZE / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors[background],
      }}
    >
      {children}
    </RectButton>
  );
}

const KEY_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * The five minutes are fixed text, not worked out from `blockedUntil`, so a change to the length
 * of a block has to be made here as well.
 */
function BlockNotice() {
  const { colors } = useTheme<Theme>();
  return (
    <Box alignItems="center" paddingHorizontal="xl" testID="lock-block-notice">
      <Box
        width={KEY_SIZE}
        height={KEY_SIZE}
        backgroundColor="RadicalRed900"
        alignItems="center"
        justifyContent="center"
        marginBottom="l"
        style={{ borderRadius: KEY_SIZE / 2 }}
      >
        <LockIcon color={colors.White} />
      </Box>
      <Text variant="body" color="dimText" textAlign="center" marginBottom="s">
        To protect your information, access has been blocked for 5 minutes.
      </Text>
      <Text variant="body" color="dimText" textAlign="center">
        Come back later and try again.
      </Text>
    </Box>
  );
}

/**
 * The PIN keypad: four dots, the digits, delete and (when entering a stored PIN) the biometrics
 * key. In `SET` mode the PIN is asked twice and handed on only when both entries match. A
 * refused PIN shakes the title and dots and holds the keypad for three seconds; while entry is
 * blocked a countdown and a notice take the place of the dots and keys.
 */
export function PinCode({
  mode,
  blockedUntil,
  onPinEntered,
  onBiometricsSuccess,
  onBlockCleared,
}: PinCodeProps) {
  const { colors } = useTheme<Theme>();
  const [digits, setDigits] = useState<number[]>([]);
  // Null means "no first entry yet"; 0 cannot serve for that, because the PIN 0000 parses to 0.
  const [firstEntry, setFirstEntry] = useState<number | null>(null);
  const [error, setError] = useState(false);
  const [enabled, setEnabled] = useState(true);
  // The end time of the block already cleared, not a flag, so that a later block with another end
  // still counts as blocked.
  const [clearedBlock, setClearedBlock] = useState<number>();
  // A count rather than a flag, so that every refusal gives `Shake` a new value.
  const [shakes, setShakes] = useState(0);

  // Key presses and timers read these, not the last render's values.
  const digitsRef = useRef<number[]>([]);
  const firstEntryRef = useRef<number | null>(null);
  // Set together with `enabled`. A second press in the same frame would still see the old state,
  // but it sees this ref at once.
  const enabledRef = useRef(true);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // Set here and not only at creation, because React may run the cleanup and then the effect
    // again on the same component, for example in strict mode; `later` would otherwise run nothing
    // from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs later unless the screen has gone; gives the cancel. */
  const later = useCallback((run: () => void, ms: number) => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (mounted.current) run();
    }, ms);
    pending.add(timer);
    // The cancel has the shape of an effect's cleanup, which is how the block timer below uses it.
    // Cancelling after the timer has run is harmless.
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, []);

  // The one place that changes the digits. Writing only the state would let two quick presses
  // build on the same old list and lose a digit.
  const holdDigits = useCallback((next: number[]) => {
    digitsRef.current = next;
    setDigits(next);
  }, []);
  const holdFirstEntry = (next: number | null) => {
    firstEntryRef.current = next;
    setFirstEntry(next);
  };
  // Leaves `firstEntry` alone on purpose: in set-up it runs right after the first entry is stored,
  // to clear the dots for the second.
  const startAfresh = useCallback(() => {
    holdDigits([]);
    enabledRef.current = true;
    setEnabled(true);
  }, [holdDigits]);
  const disable = () => {
    enabledRef.current = false;
    setEnabled(false);
  };

  // Expects the keys to be disabled already, as `submit` does first, and leaves the digits in
  // place, so a wrong PIN stays visible as red dots until the pause ends and `startAfresh` clears
  // them.
  const runError = () => {
    setError(true);
    setShakes((count) => count + 1);
    later(() => {
      setError(false);
      startAfresh();
    }, ERROR_PAUSE_MS);
  };

  // A failure while judging is logged and treated as a refusal, so the keypad recovers after the
  // pause instead of staying disabled. The `await` takes a plain boolean as well as a promise.
  const judge = async (pin: number) => {
    try {
      return await onPinEntered(pin);
    } catch (failure) {
      void logError(failure);
      return false;
    }
  };

  // In set-up, 1234 then 1234 ends in `judge`, while 1234 then 4321 forgets both entries and shows
  // the error without asking the owner. When entering a stored PIN, each complete entry goes
  // straight to `judge`.
  const submit = async (pin: number) => {
    disable();
    if (mode === PinCodeMode.SET) {
      // Compared with null explicitly; a plain truth test would take a first entry of 0000 as
      // missing and ask for it forever.
      if (firstEntryRef.current === null) {
        holdFirstEntry(pin);
        startAfresh();
        return;
      }
      if (firstEntryRef.current !== pin) {
        holdFirstEntry(null);
        // Empties the dots before the pause, unlike a refused PIN, whose digits stay until the
        // pause is over.
        holdDigits([]);
        runError();
        return;
      }
    }
    const accepted = await judge(pin);
    // An accepted PIN can unlock the app or change the mode, and either may remove this keypad
    // while the answer is awaited.
    if (!mounted.current) return;
    if (accepted) startAfresh();
    else runError();
  };

  const pressDigit = (digit: number) => {
    if (!enabledRef.current || digitsRef.current.length >= PIN_LENGTH) return;
    const next = [...digitsRef.current, digit];
    holdDigits(next);
    if (next.length === PIN_LENGTH) {
      // The digits 0, 0, 4, 2 become the integer 42. Leading zeros are lost here, so whoever
      // judges the PIN has to compare it by its integer value.
      const pin = Number.parseInt(next.join(''), 10);
      later(() => void submit(pin), SUBMIT_DELAY_MS);
    }
  };

  const pressDelete = () => {
    // A full PIN is on its way to be judged.
    if (!enabledRef.current || digitsRef.current.length === PIN_LENGTH) return;
    // On an empty entry the slice is empty too, so delete needs no check of its own for that.
    holdDigits(digitsRef.current.slice(0, -1));
  };

  // The block ends on time, or at once when it ended while nobody looked.
  const blockedMs = blockedUntil?.getTime();
  // Depends on the end as a number because the owner builds a new Date on each render; with the
  // Date itself the timer would be set up again every time.
  useEffect(() => {
    if (blockedMs === undefined) return undefined;
    return later(
      () => {
        onBlockCleared();
        setClearedBlock(blockedMs);
        // Enables the keys as well as clearing the digits, so entry is open as soon as the block
        // goes.
        startAfresh();
      },
      Math.max(0, blockedMs - Date.now()),
    );
  }, [blockedMs, later, onBlockCleared, startAfresh]);

  // Opens the keypad as soon as the end has been handled here, even if the owner still passes the
  // same `blockedUntil` for another render.
  const blocked = blockedMs !== undefined && clearedBlock !== blockedMs;
  const entering = mode === PinCodeMode.ENTER;
  // The prompt waits while entry is blocked, also for a block that is only about to be cleared.
  const { onBiometricsKey } = useBiometricUnlock({
    active: entering && !blocked,
    onSuccess: onBiometricsSuccess,
  });

  const iconColour = enabled ? colors.dimText : colors.primaryCardBackground;

  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      alignItems="center"
      justifyContent="center"
      padding="l"
      testID="lock-screen"
    >
      <Shake shakes={shakes} style={{ alignItems: 'center' }}>
        <Text
          variant="title"
          textAlign="center"
          color={error || blocked ? 'RadicalRed900' : 'dimText'}
          marginBottom="l"
          accessibilityRole="header"
        >
          {titleOf(mode, blocked, error, firstEntry !== null)}
        </Text>
        {blocked ? null : (
          <Row
            alignItems="center"
            justifyContent="center"
            height={24}
            marginBottom="xl"
            testID="lock-dots"
            accessibilityRole="image"
            accessibilityLabel={`${digits.length} of ${PIN_LENGTH} digits entered`}
          >
            {Array.from({ length: PIN_LENGTH }, (_, index) => {
              // After two digits, positions 0 and 1 are filled and drawn at 6, the others at 3.
              // The dots show how many digits are held, never which ones.
              const filled = index < digits.length;
              const size = filled ? 6 : 3;
              return (
                <Box
                  key={index}
                  width={size}
                  height={size}
                  marginHorizontal="s"
                  backgroundColor={dotColour(filled, error, enabled)}
                  style={{ borderRadius: size / 2 }}
                />
              );
            })}
          </Row>
        )}
      </Shake>
      {blocked && blockedUntil ? (
        <>
          <Box marginBottom="xl">
            <CountdownTimer lockedTime={blockedUntil} />
          </Box>
          <BlockNotice />
        </>
      ) : (
        <Box>
          {KEY_ROWS.map((row) => (
            <Row key={row.join('')} marginBottom="m">
              {row.map((digit) => (
                <Box key={digit} marginHorizontal="m">
                  <DigitKey digit={digit} enabled={enabled} onPress={pressDigit} />
                </Box>
              ))}
            </Row>
          ))}
          <Row>
            <Box marginHorizontal="m">
              {entering ? (
                <Key
                  label="Unlock with biometrics"
                  enabled={enabled}
                  background="mainBackground"
                  onPress={() => void onBiometricsKey()}
                >
                  <FingerprintIcon width={32} height={32} color={iconColour} />
                </Key>
              ) : (
                <Box width={KEY_SIZE} height={KEY_SIZE} />
              )}
            </Box>
            <Box marginHorizontal="m">
              <DigitKey digit={0} enabled={enabled} onPress={pressDigit} />
            </Box>
            <Box marginHorizontal="m">
              <Key
                label="Delete"
                enabled={enabled}
                background="mainBackground"
                onPress={pressDelete}
              >
                <DeleteIcon color={iconColour} />
              </Key>
            </Box>
          </Row>
        </Box>
      )}
    </Box>
  );
}

/**
 * Hands its own digit to the shared handler, so one `pressDigit` serves all ten keys. The label is
 * the digit as text, which is how a screen reader names the key.
 */
function DigitKey({
  digit,
  enabled,
  onPress,
}: {
  digit: number;
  enabled: boolean;
  onPress: (digit: number) => void;
}) {
  return (
    <Key
      label={String(digit)}
      enabled={enabled}
      background="AirSuperiorityBlue200"
      onPress={() => onPress(digit)}
    >
      <Text
        color={enabled ? 'mainForeground' : 'disabledText'}
        style={{ fontSize: 26, lineHeight: 36, ...digitFont }}
      >
        {digit}
      </Text>
    </Key>
  );
}
