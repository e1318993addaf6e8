import {
  Children,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

// A pager without the native view: every page stays mounted (as it does on a
// phone) and only the selected one is shown. Pages change through the ref or
// a swipe.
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
  const start = useRef(null);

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

  // The app runs right to left: a swipe towards the right brings the next page.
  const onTouchStart = e => {
    start.current = e.nativeEvent.pageX;
  };
  const onTouchEnd = e => {
    if (start.current == null || !enabled.current) {
      return;
    }
    const dx = e.nativeEvent.pageX - start.current;
    start.current = null;
    if (Math.abs(dx) > 50) {
      select(page + (dx > 0 ? 1 : -1));
    }
  };

  return (
    <View
      {...rest}
      style={[styles.pager, style]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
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
  pager: { overflow: 'hidden' },
  hidden: { display: 'none' },
});

export default PagerView;
