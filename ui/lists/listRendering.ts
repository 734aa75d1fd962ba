import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { PAGE_SIZE } from './useInfiniteQuery';

/**
 * Window of a paged overview. The first page draws whole, later rows come in batches of a page,
 * and about three screens stay mounted each way (the default keeps ten), so a long list does
 * not hold every card it has passed.
 */
export const PAGED_LIST_WINDOW = {
  initialNumToRender: PAGE_SIZE,
  maxToRenderPerBatch: PAGE_SIZE,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * A function of stable identity that always calls the latest `handler`: a memoised row can take
 * it and still see this render's data, without drawing again when the data changes.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface UniformRowLayout {
  /** Set once every drawn row has had the same height; undefined while rows may differ. */
  getItemLayout: ((data: ArrayLike<unknown> | null | undefined, index: number) => ItemLayout) | undefined;
  /** For the layout event of the list header's outer view. */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** For the layout event of each row's outer view. */
  onRowLayout: (event: LayoutChangeEvent) => void;
}

// Heights within this much are one height (text measures differ by fractions of a pixel).
const HEIGHT_TOLERANCE = 0.5;

/**
 * Row geometry for lists of cards of one fixed height: once a few rows have been measured alike,
 * the list places every row by arithmetic and measures no more. A row of another height turns
 * it off for good, so a list whose rows are not uniform keeps measuring each one.
 */
export function useUniformRowLayout(rowsToMeasure = 2): UniformRowLayout {
  const [state, setState] = useState<{ rowHeight?: number; headerHeight: number; isUniform: boolean }>({
    headerHeight: 0,
    isUniform: true,
  });
  const measured = useRef<{ height?: number; count: number; isUniform: boolean }>({ count: 0, isUniform: true });

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const seen = measured.current;
      if (!seen.isUniform || height <= 0) return;
      if (seen.height !== undefined && Math.abs(seen.height - height) > HEIGHT_TOLERANCE) {
        seen.isUniform = false;
        setState((current) => ({ ...current, isUniform: false, rowHeight: undefined }));
        return;
      }
      seen.height ??= height;
      seen.count += 1;
      if (seen.count === rowsToMeasure) {
        const rowHeight = seen.height;
        setState((current) => ({ ...current, rowHeight }));
      }
    },
    [rowsToMeasure],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setState((current) => (current.headerHeight === height ? current : { ...current, headerHeight: height }));
  }, []);

  const { rowHeight, headerHeight, isUniform } = state;
  const getItemLayout = useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number): ItemLayout => ({
      length: rowHeight ?? 0,
      offset: headerHeight + (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight, headerHeight],
  );

  return {
    getItemLayout: isUniform && rowHeight !== undefined ? getItemLayout : undefined,
    onHeaderLayout,
    onRowLayout,
  };
}
