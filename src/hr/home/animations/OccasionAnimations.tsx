/*
 * Draws the Home animations as Lottie players inside a frame 300 high. A player gets its data from
 * useAnimationFile and keeps an empty view of its full size until the data arrives, so the layout
 * does not jump. The occasion components place ConfettiButton after their players, which puts its
 * tap surface on top, while the attendance animation has none. The state held here is the
 * confetti's playing flag, raised by a tap and lowered by the player's end callback.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer } from '../../../platform/lottie';
import { Box } from '../../../ui/kit';
import { useAnimationFile, type AnimationFileName } from './animationFiles';
import type { AttendanceGroup } from './homeAnimationRules';
import { attendanceGroupOf } from './homeAnimationRules';

interface PlayerProps {
  name: AnimationFileName;
  width: number | '100%';
  height: number;
  speed?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

/** One animation file, loaded on demand, playing at once (looping unless told otherwise). */
export function OccasionPlayer({
  name,
  width,
  height,
  speed,
  loop = true,
  style,
  onAnimationFinish,
}: PlayerProps) {
  // Undefined until the file has loaded; the sized view with its test id is rendered all the same.
  const source = useAnimationFile(name);
  return (
    <View style={[{ width, height }, style]} testID={`animation-${name}`} pointerEvents="none">
      {source ? (
        <AnimationPlayer
          source={source}
          autoPlay
          loop={loop}
          speed={speed}
          onAnimationFinish={onAnimationFinish}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

/** The frame of every Home animation: 300 high, the full width, its content centred. */
export function HomeScreenAnimationContainer({ children }: { children?: ReactNode }) {
  return (
    <Box height={300} width="100%" alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

/** A tap surface over the animation: a tap bursts the confetti once; taps while it plays do nothing. */
export function ConfettiButton() {
  // A tap during the burst sets true again, which changes nothing, so the running player is not
  // restarted. The end callback sets false and removes the player; the next tap mounts a new one
  // that plays from the start.
  const [playing, setPlaying] = useState(false);
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel="Celebrate"
      onPress={() => setPlaying(true)}
    >
      <View style={styles.centre} pointerEvents="none">
        {playing ? (
          <OccasionPlayer
            name="confetti"
            width={300}
            height={300}
            loop={false}
            onAnimationFinish={() => setPlaying(false)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Builds a component for an occasion that needs one file. Call it at module level: called during a
 * render, it would give a new component type each time, and React would remount the player.
 */
const occasion = (name: AnimationFileName, size = 300) =>
  function Occasion() {
    return (
      <HomeScreenAnimationContainer>
        <OccasionPlayer name={name} width={size} height={size} />
        <ConfettiButton />
      </HomeScreenAnimationContainer>
    );
  };

export const BirthdayPerson = occasion('birthday');
export const HappyProgrammersDay = occasion('programmersDay');
export const HappyMothersDay = occasion('mothersDay');

/**
 * The grey panel has a height but no width, so it shrinks to the 250 of its player instead of
 * filling the frame.
 */
export function EidMubarak() {
  return (
    <HomeScreenAnimationContainer>
      <Box
        backgroundColor="Gray300"
        borderRadius={20}
        height={250}
        alignItems="center"
        justifyContent="center"
      >
        <OccasionPlayer name="eid" width={250} height={250} />
      </Box>
      <ConfettiButton />
    </HomeScreenAnimationContainer>
  );
}

/**
 * Two absolute layers, the overlay drawn over the group because it comes later. The overlay covers
 * -110 to 190 of the frame's height, so it starts above the frame. With speed as Lottie's
 * multiplier, the group's 180 frames at 60 a second take 10 seconds at 0.3 instead of 3.
 */
export function HappyWomensDayGroup() {
  return (
    <HomeScreenAnimationContainer>
      <OccasionPlayer
        name="womensDayGroup"
        width={300}
        height={300}
        speed={0.3}
        style={[styles.layer, { top: 20 }]}
      />
      <OccasionPlayer
        name="womensDayOverlay"
        width={300}
        height={300}
        style={[styles.layer, { top: -110 }]}
      />
      <ConfettiButton />
    </HomeScreenAnimationContainer>
  );
}

/**
 * The hero comes second so that it is drawn in front of the background. The background covers 110
 * to 410 and so reaches 110 below the 300 high frame.
 */
export function HappyMensDay() {
  return (
    <HomeScreenAnimationContainer>
      <OccasionPlayer
        name="mensDayBackground"
        width={300}
        height={300}
        style={[styles.layer, { top: 110 }]}
      />
      <OccasionPlayer
        name="mensDayHero"
        width={250}
        height={300}
        style={[styles.layer, { top: 0 }]}
      />
      <ConfettiButton />
    </HomeScreenAnimationContainer>
  );
}

/**
 * The figure covers -48 to 152 and the popper 80 to 280, so they overlap by 72, with the popper in
 * front.
 */
export function RockingShrimp() {
  return (
    <HomeScreenAnimationContainer>
      <OccasionPlayer
        name="rockingFigure"
        width="100%"
        height={200}
        style={[styles.layer, { top: -48 }]}
      />
      <OccasionPlayer
        name="partyPopper"
        width="100%"
        height={200}
        style={[styles.layer, { top: 80 }]}
      />
      <ConfettiButton />
    </HomeScreenAnimationContainer>
  );
}

/**
 * Typed as a full Record, so a new attendance group does not compile until it is given a file.
 */
const GROUP_FILES: Record<AttendanceGroup, AnimationFileName> = {
  frl: 'frl',
  medical: 'medical',
  annualLeave: 'annualLeave',
  inOffice: 'inOffice',
  leftOffice: 'leftOffice',
  other: 'other',
};

/** The attendance animation of a status text; the default one for a text it does not know. */
export function LeaveTypeAnimation({ attendanceStatus }: { attendanceStatus: string }) {
  // "LEFT OFFICE" gives the group leftOffice and the file of that name. HomeScreenAnimation picks
  // this component only for a known text, so the default file serves other callers.
  const group = attendanceGroupOf(attendanceStatus);
  return (
    <HomeScreenAnimationContainer>
      <OccasionPlayer name={group ? GROUP_FILES[group] : 'default'} width={300} height={300} />
    </HomeScreenAnimationContainer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
