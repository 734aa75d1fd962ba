import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { defaultUiBindings, UiBindingsContextProvider } from '../../bindings/UiBindingsContext';
import Tabs from '.';
import type { TabDescription } from './Tabs';

const texts: Readonly<Record<string, string>> = { sectionRead: 'Lesen', sectionListen: 'Hören' };

interface ExploreTab extends TabDescription {
  index: number;
  key: string;
}

const tabs: readonly ExploreTab[] = [
  { title: 'sectionRead', index: 0, key: 'read', activeIcon: <Text>R+</Text>, inactiveIcon: <Text>R-</Text> },
  { title: 'sectionListen', index: 1, key: 'listen', activeIcon: <Text>L+</Text>, inactiveIcon: <Text>L-</Text> },
];

// Where each tab lies on the screen, as the layout engine would measure it.
const frames: Readonly<Record<string, { x: number; width: number }>> = {
  'Tab-sectionRead': { x: 40, width: 120 },
  'Tab-sectionListen': { x: 230, width: 110 },
};

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

let measured: Record<string, { x: number; width: number }> = {};

beforeEach(() => {
  measured = { ...frames };
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
    .mockImplementation(function (this: { props: { testID?: string } }, callback: MeasureCallback) {
      const frame = measured[this.props.testID ?? ''] ?? { x: 0, width: 0 };
      callback(frame.x, 0, frame.width, 48, frame.x, 100);
    });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTabs(activeTabIndex: number, onTabPress?: (index: number) => void) {
  const element = (index: number) => (
    <UiBindingsContextProvider value={{ ...defaultUiBindings, getInterfaceText: (key) => texts[key] ?? '' }}>
      <Tabs tabs={tabs} activeTabIndex={index} onTabPress={onTabPress} />
    </UiBindingsContextProvider>
  );
  const view = render(element(activeTabIndex));
  return {
    ...view,
    setActive: (index: number) => {
      view.rerender(element(index));
    },
  };
}

const bar = () => {
  const style = getAnimatedStyle(screen.getByTestId('TabsActiveBar')) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { x: style.transform[0]?.translateX, width: style.width };
};

const layOut = (testID: string) => {
  const { x, width } = frames[testID]!;
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 48 } } });
};

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('Tabs', () => {
  it('shows each label with the icon of its state, the active one in black', () => {
    renderTabs(1);
    expect(screen.getByText('R-')).toBeOnTheScreen();
    expect(screen.getByText('L+')).toBeOnTheScreen();
    expect(screen.queryByText('R+')).toBeNull();
    expect([labelColor('Lesen'), labelColor('Hören')]).toEqual(['#545762', '#000000']);
    expect(screen.getByRole('tab', { name: 'Hören' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('places the bar under the active tab on its first layout, without sliding', () => {
    measured = {};
    renderTabs(0);
    expect(bar()).toEqual({ x: 0, width: 0 });
    // Only the active tab's layout moves the bar.
    layOut('Tab-sectionListen');
    expect(bar()).toEqual({ x: 0, width: 0 });
    layOut('Tab-sectionRead');
    // One frame: a timing animation would still be near its start.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(bar()).toEqual({ x: 56, width: 88 });
  });

  it('reports a press with the tab position and waits for the caller to switch', () => {
    const onTabPress = jest.fn();
    renderTabs(0, onTabPress);
    layOut('Tab-sectionRead');
    fireEvent.press(screen.getByRole('tab', { name: 'Hören' }));
    expect(onTabPress).toHaveBeenCalledWith(1);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(bar()).toEqual({ x: 56, width: 88 });
    expect(labelColor('Lesen')).toBe('#000000');
  });

  it('slides and resizes the bar to the new active tab', () => {
    const { setActive } = renderTabs(0);
    layOut('Tab-sectionRead');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    setActive(1);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    const halfway = bar();
    expect(halfway.x).toBeGreaterThan(56);
    expect(halfway.x).toBeLessThan(246);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(bar()).toEqual({ x: 246, width: 78 });
    expect(labelColor('Hören')).toBe('#000000');
  });

  it.each([
    ['zero width', { x: 230, width: 0 }],
    ['zero left edge', { x: 0, width: 110 }],
  ])('ignores a measurement with %s', (_case, frame) => {
    const { setActive } = renderTabs(0);
    layOut('Tab-sectionRead');
    measured['Tab-sectionListen'] = frame;
    setActive(1);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(bar()).toEqual({ x: 56, width: 88 });
  });
});
