import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far (in pixels, after damping) a pull must go before its release asks for a refresh. */
export const PULL_THRESHOLD = 56;
const MAX_PULL = 88;
const DAMPING = 0.6;
/** A mouse drag shorter than this is a click, not a pull. */
const CLICK_SLOP = 8;
const SPINNER_AREA = 44;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser's pull-to-refresh, which React Native's web build leaves out: a touch or a mouse
 * drag down while the list is at its top shows the spinner growing, and a release past the
 * threshold calls `onRefresh`. The spinner then turns while `refreshing` holds, as on a phone.
 * React Native's web scroll view hands its scrolling element to the control as its only child.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: Props) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const scroller = () => element.lastElementChild as HTMLElement | null;
    let start: number | undefined;
    let distance = 0;
    let moved = 0;

    const begin = (y: number) => {
      const { refreshing: busy, onRefresh: refresh, enabled: on } = latest.current;
      const list = scroller();
      if (!on || busy || !refresh || !list || list.scrollTop > 0) return;
      start = y;
      distance = 0;
      moved = 0;
    };
    const follow = (y: number, event: Event) => {
      if (start === undefined) return;
      const drag = y - start;
      moved = Math.max(moved, Math.abs(drag));
      if (drag <= 0 || (scroller()?.scrollTop ?? 0) > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page itself must neither scroll nor run the browser's own pull-to-reload, and a
      // mouse pull selects no text (a selection would turn the next pull into a drag of it).
      if (event.cancelable) event.preventDefault();
      if (!element.style.userSelect) {
        element.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      distance = Math.min(drag * DAMPING, MAX_PULL);
      setPull(distance);
    };
    const finish = (release: boolean) => {
      if (start === undefined) return;
      start = undefined;
      element.style.userSelect = '';
      const asked = release && distance >= PULL_THRESHOLD;
      distance = 0;
      setPull(0);
      if (asked) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0]!.clientY, event);
    };
    const onTouchEnd = () => finish(true);
    const onTouchCancel = () => finish(false);

    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      // A drag is no press: the click that ends it must not reach the row under the pointer.
      if (moved > CLICK_SLOP) window.addEventListener('click', swallowClick, true);
      window.setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
      finish(true);
    };
    // While a pull runs, the browser may not start dragging what lies under the pointer.
    const onDragStart = (event: DragEvent) => {
      if (start !== undefined) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      if (start === undefined) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      window.removeEventListener('click', swallowClick, true);
    };
  }, []);

  const height = refreshing ? Math.max(pull, SPINNER_AREA) : pull;
  const color = tintColor ?? colors?.[0];
  return (
    <View ref={host} style={[styles.host, style]}>
      {height > 0 ? (
        <View style={[styles.spinnerArea, { height }]}>
          <ActivityIndicator
            animating={Boolean(refreshing)}
            hidesWhenStopped={false}
            color={color}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            style={{ opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1) }}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

function swallowClick(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
  window.removeEventListener('click', swallowClick, true);
}

const styles = StyleSheet.create({
  host: { flexDirection: 'column', overflow: 'hidden' },
  spinnerArea: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
