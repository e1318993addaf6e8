import {
  Children,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

// How far a drag goes along the pager before the pager claims it (a phone's
// touch slop), and how far it must have gone when released to turn a page.
const CLAIM_DISTANCE = 10;
const TURN_DISTANCE = 50;

// The app runs right to left, as a phone's pager does there: a drag towards
// the right brings the next page.
const stepOf = dx => (dx > 0 ? 1 : -1);

// A pager without the native view: every page stays mounted (as it does on a
// phone) and only the selected one is shown. Pages change through the ref or
// a drag, by touch or with the mouse. As on a phone, the pager takes over a
// drag along it from the pressable under the finger, and a nested pager that
// can still turn that way keeps the drag for itself.
export function PagerView({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
  onPageScrollStateChanged,
  lazy,
  lazyPreloadDistance = 1,
  renderLazyPlaceholder,
  children,
  style,
  ...rest
}) {
  const pages = Children.toArray(children);
  const [page, setPageState] = useState(initialPage);
  const enabled = useRef(scrollEnabled);
  enabled.current = scrollEnabled;

  const select = useCallback(
    next => {
      const target = Math.max(0, Math.min(next, pages.length - 1));
      setPageState(target);
      onPageScroll?.({ nativeEvent: { position: target, offset: 0 } });
      onPageSelected?.({ nativeEvent: { position: target } });
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
    },
    [pages.length, onPageScroll, onPageSelected, onPageScrollStateChanged],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: select,
      setPageWithoutAnimation: select,
      setScrollEnabled: value => {
        enabled.current = value;
      },
    }),
    [select],
  );

  // Where the pointer went down, noted on the way to whatever it lands on.
  const start = useRef(null);
  const targetOf = dx => {
    const target = page + stepOf(dx);
    return enabled.current && target >= 0 && target < pages.length
      ? target
      : null;
  };
  const offset = ({ nativeEvent }) =>
    start.current && {
      dx: nativeEvent.pageX - start.current.x,
      dy: nativeEvent.pageY - start.current.y,
    };
  const drag = {
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: event => {
      const moved = offset(event);
      return Boolean(
        moved &&
        Math.abs(moved.dx) > CLAIM_DISTANCE &&
        Math.abs(moved.dx) > Math.abs(moved.dy) &&
        targetOf(moved.dx) != null,
      );
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: event => {
      const moved = offset(event);
      const target = moved && targetOf(moved.dx);
      if (target != null && Math.abs(moved.dx) > TURN_DISTANCE) {
        select(target);
      }
    },
  };

  return (
    <View {...rest} {...drag} style={[styles.pager, style]}>
      {pages.map((child, index) => {
        const far = lazy && Math.abs(index - page) > lazyPreloadDistance;
        return (
          <View
            key={child.key ?? index}
            style={[StyleSheet.absoluteFill, index !== page && styles.hidden]}
          >
            {far ? (renderLazyPlaceholder?.(index) ?? null) : child}
          </View>
        );
      })}
    </View>
  );
}

export function usePagerView({ pagesAmount = 0 } = {}) {
  const ref = useRef(null);
  const [activePage, setActivePage] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const setPage = useCallback(p => ref.current?.setPage(p), []);
  return {
    ref,
    activePage,
    isAnimated: false,
    pages: Array.from({ length: pagesAmount }, (_, i) => i),
    scrollState: 'idle',
    scrollEnabled,
    progress: { position: activePage, offset: 0 },
    overdrag: false,
    setPage,
    addPage: () => {},
    removePage: () => {},
    toggleScroll: () => setScrollEnabled(v => !v),
    toggleAnimation: () => {},
    setProgress: () => {},
    onPageScroll: () => {},
    onPageSelected: e => setActivePage(e.nativeEvent.position),
    onPageScrollStateChanged: () => {},
    toggleOverdrag: () => {},
    AnimatedPagerView: PagerView,
    PagerView,
  };
}

const styles = StyleSheet.create({
  // Drags along the pager are the pager's own, as on a phone: the browser
  // must not pan or go back in its history for them.
  pager: { overflow: 'hidden', touchAction: 'pan-y' },
  hidden: { display: 'none' },
});

export default PagerView;
