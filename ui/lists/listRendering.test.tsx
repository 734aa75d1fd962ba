import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useStableCallback, useUniformRowLayout } from './listRendering';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useStableCallback', () => {
  it('keeps one identity across renders and calls the latest handler', () => {
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) => useStableCallback((n: number) => n * factor),
      {
        initialProps: { factor: 2 },
      },
    );
    const first = result.current;
    expect(first(5)).toBe(10);
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    expect(first(5)).toBe(15);
  });
});

describe('useUniformRowLayout', () => {
  it.each<[string, number | undefined, number[], { length: number; offset: number } | undefined]>([
    ['rows of one height, placed below the header', 120, [300, 300], { length: 300, offset: 120 + 300 * 4 }],
    ['heights apart by a fraction of a pixel count as one', 0, [300, 300.4], { length: 300, offset: 1200 }],
    ['no layout until enough rows were measured', 120, [300], undefined],
    ['rows of two heights are measured one by one', 120, [300, 340], undefined],
    ['empty rows (not laid out yet) are not counted', 120, [0, 300], undefined],
  ])('%s', (_name, header, rows, expected) => {
    const { result } = renderHook(() => useUniformRowLayout());
    act(() => {
      if (header !== undefined) result.current.onHeaderLayout(layout(header));
      for (const height of rows) result.current.onRowLayout(layout(height));
    });
    const place = result.current.getItemLayout?.(null, 4);
    expect(place === undefined ? undefined : { length: place.length, offset: place.offset }).toEqual(expected);
  });

  it('turns off for good once a row of another height shows', () => {
    const { result } = renderHook(() => useUniformRowLayout());
    act(() => {
      result.current.onRowLayout(layout(300));
      result.current.onRowLayout(layout(300));
    });
    expect(result.current.getItemLayout).toBeDefined();
    act(() => {
      result.current.onRowLayout(layout(420));
    });
    expect(result.current.getItemLayout).toBeUndefined();
    act(() => {
      result.current.onRowLayout(layout(300));
      result.current.onRowLayout(layout(300));
    });
    expect(result.current.getItemLayout).toBeUndefined();
  });

  it('follows a header that grows once its topic arrives', () => {
    const { result } = renderHook(() => useUniformRowLayout());
    act(() => {
      result.current.onHeaderLayout(layout(80));
      result.current.onRowLayout(layout(200));
      result.current.onRowLayout(layout(200));
    });
    expect(result.current.getItemLayout?.(null, 2).offset).toBe(480);
    act(() => {
      result.current.onHeaderLayout(layout(260));
    });
    expect(result.current.getItemLayout?.(null, 2)).toEqual({ length: 200, offset: 660, index: 2 });
  });
});
