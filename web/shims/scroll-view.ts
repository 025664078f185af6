// The toolkit's scroll view (and the lists drawn in one) as app code sees it
// on the web: react-native-web's, telling of drags and coasting as a phone's
// does, taking a pull with its refresh control, and, under the iOS
// presentation, starting at its `contentOffset` (Android ignores it).
import { createElement, useCallback, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList as PageFlatList,
  ScrollView as PageScrollView,
  SectionList as PageSectionList,
  VirtualizedList as PageVirtualizedList,
} from 'react-native-web';
import { presentedPlatform } from './host-link';
import { contentShift, PULL_TO_REFRESH, RefreshControl, RefreshIndicator, type RefreshSettings } from './refresh-control';
import { ScrollGestures, type GestureSettings } from './scroll-gestures';

type Props = {
  ref?: Ref<unknown>;
  horizontal?: boolean;
  scrollEnabled?: boolean;
  pagingEnabled?: boolean;
  snapToInterval?: number;
  contentOffset?: { x?: number; y?: number };
  contentContainerStyle?: unknown;
  refreshControl?: ReactElement<RefreshSettings> | null;
  onScrollBeginDrag?: GestureSettings['onScrollBeginDrag'];
  onScrollEndDrag?: GestureSettings['onScrollEndDrag'];
  onMomentumScrollBegin?: GestureSettings['onMomentumScrollBegin'];
  onMomentumScrollEnd?: GestureSettings['onMomentumScrollEnd'];
  [other: string]: unknown;
};

function setRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

function refreshOf(props: Props): RefreshSettings | null {
  const control = props.refreshControl;
  return control && typeof control === 'object' && control.props ? control.props : null;
}

function ScrollView(props: Props) {
  const { ref } = props;
  const latest = useRef(props);
  latest.current = props;
  const [pulled, setPulled] = useState(0);
  const node = useRef<HTMLElement | null>(null);
  const platform = presentedPlatform();

  const gestures = useRef<ScrollGestures | null>(null);
  if (gestures.current === null) {
    gestures.current = new ScrollGestures(() => {
      const p = latest.current;
      const refresh = refreshOf(p);
      return {
        horizontal: p.horizontal === true,
        scrollEnabled: p.scrollEnabled !== false,
        pagingEnabled: p.pagingEnabled === true,
        snapToInterval: typeof p.snapToInterval === 'number' && p.snapToInterval > 0 ? p.snapToInterval : 0,
        canPull: refresh != null && refresh.enabled !== false && p.horizontal !== true,
        onScrollBeginDrag: p.onScrollBeginDrag,
        onScrollEndDrag: p.onScrollEndDrag,
        onMomentumScrollBegin: p.onMomentumScrollBegin,
        onMomentumScrollEnd: p.onMomentumScrollEnd,
        onPull: setPulled,
        onPullEnd: distance => {
          setPulled(0);
          const now = refreshOf(latest.current);
          // One refresh per pull, and none while one is still going.
          if (distance >= PULL_TO_REFRESH && now && now.enabled !== false && !now.refreshing) now.onRefresh?.();
        },
      };
    });
  }

  const mergedRef = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      gestures.current!.attach(element);
      setRef(ref, element);
    },
    [ref],
  );

  const x = props.contentOffset?.x ?? 0;
  const y = props.contentOffset?.y ?? 0;
  useLayoutEffect(() => {
    const element = node.current;
    if (platform !== 'ios' || !element || (x === 0 && y === 0 && element.scrollLeft === 0 && element.scrollTop === 0)) {
      return;
    }
    // The element's own scrollTo is the toolkit's here, with other arguments.
    element.scrollLeft = x;
    element.scrollTop = y;
  }, [platform, x, y]);

  const refresh = refreshOf(props);
  const passed: Record<string, unknown> = { ...props, ref: mergedRef };
  delete passed.contentOffset;
  if (refresh) {
    passed.refreshControl = createElement(RefreshIndicator, { settings: refresh, pulled, platform });
    const shift = contentShift(refresh, pulled, platform);
    if (shift > 0) passed.contentContainerStyle = [props.contentContainerStyle, { transform: [{ translateY: shift }] }];
  }
  return createElement(PageScrollView as never, passed);
}
ScrollView.displayName = 'ScrollView';

// A list draws its rows in the scroll view above unless it is given a scroll
// component of its own; one that refreshes gets its refresh control as the
// toolkit's lists make it.
function renderScrollComponent(
  props: Props & { onRefresh?: () => void; refreshing?: boolean; progressViewOffset?: number },
) {
  if (props.onRefresh && props.refreshControl == null) {
    const control = createElement(RefreshControl, {
      refreshing: props.refreshing === true,
      onRefresh: props.onRefresh,
      progressViewOffset: props.progressViewOffset,
    });
    return createElement(ScrollView, { ...props, refreshControl: control });
  }
  return createElement(ScrollView, props);
}

function withScrollView(List: unknown, name: string) {
  function ListWithScrollView(props: Props) {
    const passed = props.renderScrollComponent ? props : { ...props, renderScrollComponent };
    return createElement(List as never, passed);
  }
  ListWithScrollView.displayName = name;
  return ListWithScrollView;
}

const FlatList = withScrollView(PageFlatList, 'FlatList');
const SectionList = withScrollView(PageSectionList, 'SectionList');
const VirtualizedList = withScrollView(PageVirtualizedList, 'VirtualizedList');

export { FlatList, RefreshControl, ScrollView, SectionList, VirtualizedList };
