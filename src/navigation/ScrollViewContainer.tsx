/*
 * Translates a screen's busy, refresh and error props into those of the screen container and the
 * scroll view. The refresh control is settled first, the scroll view is built around it, and that
 * one element goes into the container either directly or inside the keyboard layer. It holds no
 * state: the caller owns both flags and must clear them when its work ends.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl, ScrollView } from '../platform/gestures/lists';

import ScreenContainer from './ScreenContainer';
import theme from '../ui/theme';

export interface ScrollViewContainerProps {
  children?: ReactNode;
  isBusy?: boolean;
  isRefreshing?: boolean;
  busyMessage?: string;
  errorTitle?: string;
  errorMessage?: string;
  onRetryPress?: () => void;
  onRefresh?: () => void;
  /**
   * Takes precedence over `onRefresh`, which is then not attached, so the element has to bring its
   * own handler and `refreshing` value.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  withKeyboardAvoidingView?: boolean;
}

/**
 * The body of a scrolling screen that is not a list: the screen container, an optional
 * keyboard-avoiding layer, and a scroll view with pull-to-refresh. A running pull-to-refresh keeps
 * the content on screen under its spinner instead of the full-screen loader.
 */
export default function ScrollViewContainer({
  children,
  isBusy = false,
  isRefreshing = false,
  busyMessage = '',
  errorTitle,
  errorMessage = '',
  onRetryPress,
  onRefresh,
  refreshControl,
  contentContainerStyle,
  withKeyboardAvoidingView = false,
}: ScrollViewContainerProps) {
  // With neither a control nor a handler this stays `undefined`, and the scroll view has no
  // pull-to-refresh.
  const control =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl refreshing={Boolean(isRefreshing)} onRefresh={onRefresh} />
    ) : undefined);
  const scrollView = (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={control}
    >
      {children}
    </ScrollView>
  );
  return (
    <ScreenContainer
      loading={isBusy && !isRefreshing}
      loadingInfoMessage={busyMessage}
      errorTitle={errorTitle}
      errorMessage={errorMessage}
      onRetryPress={onRetryPress}
    >
      {withKeyboardAvoidingView ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 70}
        >
          {scrollView}
        </KeyboardAvoidingView>
      ) : (
        scrollView
      )}
    </ScreenContainer>
  );
}

/**
 * `content` must stay first in the scroll view's style array, or callers could no longer override
 * its padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.l },
  fill: { flex: 1 },
});
