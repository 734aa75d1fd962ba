import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { innerViewOf } from './innerView';
import { createScrollHold } from './scrollHold';
import { isInVisibleBand, type BlockFrame } from './visibleBand';

interface TrackedBlock {
  view: () => View | null;
  onVisibilityChange: (isVisible: boolean) => void;
  /** Told the block's place in the scrolled content whenever it has been measured. */
  onFrame?: (frame: BlockFrame) => void;
  frame?: BlockFrame;
  isVisible: boolean;
}

interface VisibilityRegistry {
  register: (id: string, block: TrackedBlock) => () => void;
  /** Positions change when any block above changes its size. */
  remeasure: () => void;
  /** Runs `work` once the reader lets it (see `createScrollHold`); returns the cancel. */
  whenScrollAllows: (work: () => void) => () => void;
}

const VisibilityContext = createContext<VisibilityRegistry | undefined>(undefined);

/**
 * A vertical scroll view that tells its marked blocks (`VisibilityBlock`) when they enter or leave
 * its visible band. Positions are measured against the scrolled content on layout and content size
 * changes; scrolling only compares them with the offset.
 */
export const VisibilityScrollView = forwardRef(function VisibilityScrollView(
  { onScroll, onLayout, onContentSizeChange, children, ...props }: ScrollViewProps & { children?: ReactNode },
  ref: Ref<ScrollView | null>,
) {
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  const blocks = useRef(new Map<string, TrackedBlock>());
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  // Drawing that lengthens the content waits while the reader scrolls far from its end.
  const [hold] = useState(createScrollHold);
  useEffect(
    () => () => {
      hold.stop();
    },
    [hold],
  );

  const evaluate = useCallback((block: TrackedBlock) => {
    if (!block.frame) return;
    const isVisible = isInVisibleBand(block.frame, offset.current, viewportHeight.current);
    if (isVisible === block.isVisible) return;
    block.isVisible = isVisible;
    block.onVisibilityChange(isVisible);
  }, []);

  const remeasure = useCallback(() => {
    const content = innerViewOf(scrollRef.current);
    if (!content) return;
    for (const block of blocks.current.values()) {
      block.view()?.measureLayout(
        content,
        (_x, y, _width, height) => {
          block.frame = { top: y, height };
          block.onFrame?.(block.frame);
          evaluate(block);
        },
        () => undefined,
      );
    }
  }, [evaluate]);

  const registry = useMemo<VisibilityRegistry>(
    () => ({
      register: (id, block) => {
        blocks.current.set(id, block);
        return () => {
          blocks.current.delete(id);
          // A block that goes away has left the band.
          if (block.isVisible) block.onVisibilityChange(false);
        };
      },
      remeasure,
      whenScrollAllows: hold.whenAllowed,
    }),
    [remeasure, hold],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      for (const block of blocks.current.values()) evaluate(block);
      hold.noteScroll(offset.current);
      onScroll?.(event);
    },
    [evaluate, onScroll, hold],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      hold.noteViewport(viewportHeight.current);
      remeasure();
      onLayout?.(event);
    },
    [remeasure, onLayout, hold],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      hold.noteContent(height);
      remeasure();
      onContentSizeChange?.(width, height);
    },
    [remeasure, onContentSizeChange, hold],
  );

  return (
    <VisibilityContext.Provider value={registry}>
      <ScrollView
        {...props}
        ref={scrollRef}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
      >
        {children}
      </ScrollView>
    </VisibilityContext.Provider>
  );
});

/**
 * Measures a view against the enclosing scroll view's content whenever the content or the view
 * changes its size, which also catches a move: on the web a view's own layout reports come only
 * with a change of its size. Returns the handler for the view's own layout; outside such a scroll
 * view nothing is measured.
 */
export function useContentFrame(
  viewRef: RefObject<View | null>,
  onFrame: (frame: BlockFrame) => void,
): (() => void) | undefined {
  const registry = useContext(VisibilityContext);
  const id = useId();
  const callback = useRef(onFrame);
  useEffect(() => {
    callback.current = onFrame;
  }, [onFrame]);

  useEffect(() => {
    if (!registry) return undefined;
    const unregister = registry.register(id, {
      view: () => viewRef.current,
      // Measured only; it marks no section.
      onVisibilityChange: () => undefined,
      onFrame: (frame) => {
        callback.current(frame);
      },
      isVisible: false,
    });
    registry.remeasure();
    return unregister;
  }, [registry, id, viewRef]);

  return registry?.remeasure;
}

/**
 * Hands work that makes the content longer (more of a long text drawn) to the enclosing scroll
 * view, which holds it while the reader scrolls far from the content's end: drawn then, it would
 * cost the scrolling its frames. Outside such a scroll view the work runs at once.
 */
export function useWhileNotScrolling(): (work: () => void) => () => void {
  const registry = useContext(VisibilityContext);
  return registry?.whenScrollAllows ?? runAtOnce;
}

const runAtOnce = (work: () => void) => {
  work();
  return () => undefined;
};

export interface VisibilityBlockProps {
  onVisibilityChange: (isVisible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A block whose entering and leaving of the enclosing scroll view's visible band is reported. */
export const VisibilityBlock = forwardRef(function VisibilityBlock(
  { onVisibilityChange, style, testID, children }: VisibilityBlockProps,
  ref: Ref<View | null>,
) {
  const registry = useContext(VisibilityContext);
  const id = useId();
  const viewRef = useRef<View>(null);
  useImperativeHandle(ref, () => viewRef.current as View, []);
  // The newest callback, without registering anew for each one.
  const callback = useRef(onVisibilityChange);
  useEffect(() => {
    callback.current = onVisibilityChange;
  }, [onVisibilityChange]);

  useEffect(() => {
    if (!registry) return undefined;
    const unregister = registry.register(id, {
      view: () => viewRef.current,
      onVisibilityChange: (isVisible) => {
        callback.current(isVisible);
      },
      isVisible: false,
    });
    registry.remeasure();
    return unregister;
  }, [registry, id]);

  return (
    <View ref={viewRef} style={style} testID={testID} onLayout={registry?.remeasure} collapsable={false}>
      {children}
    </View>
  );
});
