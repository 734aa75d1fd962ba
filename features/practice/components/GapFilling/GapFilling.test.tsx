/*
 * Drives the gap-filling view as a user would, with taps, drags and new props, and checks what
 * reaches onChange and where the chips are drawn. Measuring is replaced by a table of frames,
 * while the wait before it stays real, so each test has to fire a layout event before chips can
 * move. Fake timers carry the glides, and a test must advance them past a move before it reads the
 * result. The web variant runs through the same steps once its placeholder has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GapFilling as WebGapFilling } from './GapFilling.web';
import type { Box, GapFillingResult } from './gapFillingLogic';
import { GapFilling } from './GapFillingImpl';
import type { MeasureGate } from './measuring';

// Jest lays nothing out: the views' frames come from this table. A chip rests over its slot, so
// both share one frame; gaps lie in the phrase above the bank.
const mockFrames: Record<string, Box> = {
  '(gap)_0': { x: 20, y: 0, width: 120, height: 38 },
  '(gap)_1': { x: 300, y: 0, width: 120, height: 38 },
  walk_0: { x: 0, y: 100, width: 60, height: 38 },
  daily_1: { x: 70, y: 100, width: 70, height: 38 },
  sing_2: { x: 150, y: 100, width: 50, height: 38 },
  a_b_0: { x: 0, y: 100, width: 50, height: 38 },
  c_1: { x: 60, y: 100, width: 40, height: 38 },
};
/**
 * The keys of each measuring pass that got through its gate, emptied before each test. The "mock"
 * prefix is what lets the hoisted jest.mock factory below refer to it.
 */
const mockMeasured: string[][] = [];

jest.mock('./measuring', () => {
  const actual = jest.requireActual<typeof import('./measuring')>('./measuring');
  return {
    ...actual,
    measurePass: async (views: ReadonlyMap<string, unknown>, _container: unknown, gate: MeasureGate) => {
      // The real gate is kept so that layout and unmounting still decide whether a pass happens; a
      // refused one gives undefined and records nothing.
      if (!(await actual.waitUntilReady(gate))) return undefined;
      const keys = [...views.keys()];
      mockMeasured.push(keys);
      return Object.fromEntries(keys.map((key) => [key, mockFrames[key]]));
    },
  };
});

const TEMPLATE = 'I {} to the station {}.';
/**
 * A chip's key is its word and its index, as in "daily_1"; a new word here needs a frame under
 * that key in the table above.
 */
const WORDS = ['walk', 'daily', 'sing'];

const reporter = () => jest.fn((_result: GapFillingResult) => undefined);
/**
 * The newest report, or undefined when onChange has not been called.
 */
const lastReport = (onChange: ReturnType<typeof reporter>) => onChange.mock.calls.at(-1)?.[0];

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, which the chain of measuring,
    // widening and gliding depends on.
    await jest.advanceTimersByTimeAsync(ms);
  });

const layOut = () => {
  fireEvent(screen.getByTestId('GapFilling'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
};

/**
 * The displacement from the chip's own place in the bank, not a position on the screen: (0, 0)
 * means at home. It relies on translateX coming before translateY in the chip's transform.
 */
const chipOffset = (chipKey: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`GapFillingChipMotion-${chipKey}`)) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { x: style.transform[0].translateX, y: style.transform[1].translateY };
};

async function showReady(template = TEMPLATE, words = WORDS) {
  const onChange = reporter();
  const view = render(<GapFilling template={template} words={words} onChange={onChange} />);
  layOut();
  // Measuring, widening the gaps (300 ms), measuring again.
  await wait(400);
  return { onChange, ...view };
}

beforeEach(() => {
  // Has to come before rendering, so that the timers a view starts run on the fake clock.
  jest.useFakeTimers();
  mockMeasured.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GapFilling', () => {
  it('shows the phrase with empty gaps widened to the widest chip, and the chips ready to use', async () => {
    const onChange = reporter();
    render(<GapFilling template={TEMPLATE} words={WORDS} onChange={onChange} />);
    // The first report comes on mounting, before any layout, with each gap as an empty word and
    // "{}" left in the text.
    expect(lastReport(onChange)).toEqual({
      resultingText: 'I {} to the station {}.',
      resultingWordsArray: ['', ''],
      isTextComplete: false,
    });
    // Before the chips are placed a tap would change nothing.
    expect(screen.getByTestId('GapFillingChip-walk_0')).toBeDisabled();

    layOut();
    await wait(400);
    // 70 is the width of daily_1, the widest of the three chips; both gaps share one width.
    expect(getAnimatedStyle(screen.getByTestId('GapFillingLine-(gap)_1'))).toMatchObject({ width: 70 });
    expect(screen.getByTestId('GapFillingChip-walk_0')).toBeEnabled();
    // Labels count gaps from one, so "(gap)_1" is read out as the second.
    expect(screen.getByLabelText('Lücke 2, leer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'daily' })).toBeTruthy();
  });

  it('taps a chip into the first free gap and a placed chip back home, reporting each move', async () => {
    const { onChange } = await showReady();

    fireEvent.press(screen.getByTestId('GapFillingChip-daily_1'));
    // A second tap while the first chip glides is ignored.
    fireEvent.press(screen.getByTestId('GapFillingChip-sing_2'));
    // Longer than the 300 ms glide, so the chip has come to rest.
    await wait(400);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['daily', '']);
    // Its box (70, 100, 70 wide) centred on gap 0 (20, 0, 120 wide) lies at (45, 0).
    expect(chipOffset('daily_1')).toEqual({ x: -25, y: -100 });
    expect(screen.getByLabelText('Lücke 1: daily')).toBeTruthy();
    expect(chipOffset('sing_2')).toEqual({ x: 0, y: 0 });

    // Gap 0 holds "daily" by now, so the first free gap is gap 1.
    fireEvent.press(screen.getByTestId('GapFillingChip-sing_2'));
    await wait(400);
    expect(lastReport(onChange)).toEqual({
      resultingText: 'I daily to the station sing.',
      resultingWordsArray: ['daily', 'sing'],
      isTextComplete: true,
    });

    // Sending this chip home empties gap 0 only; "sing" keeps gap 1 and does not move up.
    fireEvent.press(screen.getByTestId('GapFillingChip-daily_1'));
    await wait(400);
    expect(chipOffset('daily_1')).toEqual({ x: 0, y: 0 });
    expect(lastReport(onChange)).toEqual({
      resultingText: 'I {} to the station sing.',
      resultingWordsArray: ['', 'sing'],
      isTextComplete: false,
    });
  });

  it('drops a dragged chip onto a free gap and sends one dropped on an occupied gap back', async () => {
    const { onChange } = await showReady();
    // Plays a whole pan gesture; the translation at its end is what the view receives as the drop,
    // counted from where the chip rested.
    const drag = (chipKey: string, translationX: number, translationY: number) => {
      act(() => {
        fireGestureHandler(getByGestureTestId(`GapFillingPan-${chipKey}`), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
      });
    };

    // walk_0 from (0, 100) onto gap 1 at (300, 0).
    drag('walk_0', 310, -100);
    // Short on purpose: a 300 ms glide would still be under way, and the 250 ms in which a click
    // after a drag is ignored have not passed, which the press below needs.
    await wait(50);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['', 'walk']);
    // Centred on the gap at once: x 300 + (120 − 60) / 2.
    expect(chipOffset('walk_0')).toEqual({ x: 330, y: -100 });
    // The click that ends the drag on the chip is not a tap sending it home.
    fireEvent.press(screen.getByTestId('GapFillingChip-walk_0'));
    await wait(400);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['', 'walk']);

    // sing_2 from (150, 100) onto gap 1 and nothing else: it glides home.
    const reports = onChange.mock.calls.length;
    // 150 + 190 puts the chip at x 340 to 390, inside gap 1 (300 to 420), which "walk" already
    // holds.
    drag('sing_2', 190, -100);
    await wait(400);
    expect(chipOffset('sing_2')).toEqual({ x: 0, y: 0 });
    // The refused drop is reported as well, with unchanged words, so a host cannot take each
    // report for a change.
    expect(onChange.mock.calls.length).toBeGreaterThan(reports);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['', 'walk']);
  });

  it('reports a placed word that holds "_" as filled', async () => {
    const { onChange } = await showReady('{} x', ['a_b', 'c']);
    // The key "a_b_0" has two underscores; taking the word or index from the first one would
    // misread it.
    fireEvent.press(screen.getByTestId('GapFillingChip-a_b_0'));
    await wait(400);
    expect(lastReport(onChange)).toEqual({
      resultingText: 'a_b x',
      resultingWordsArray: ['a_b'],
      isTextComplete: true,
    });
  });

  it('keeps the chips where they are when the host hands over an equal word list', async () => {
    const { onChange, rerender } = await showReady();
    fireEvent.press(screen.getByTestId('GapFillingChip-walk_0'));
    await wait(400);
    // The copy has the same JSON text, so the view keeps its earlier list and does not start over.
    rerender(<GapFilling template={TEMPLATE} words={[...WORDS]} onChange={onChange} />);
    await wait(400);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['walk', '']);

    // Other words start over: every gap empty again.
    rerender(<GapFilling template={TEMPLATE} words={['walk', 'daily']} onChange={onChange} />);
    await wait(400);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['', '']);
  });

  it('stops measuring once it is gone', async () => {
    const onChange = reporter();
    const { unmount } = render(<GapFilling template={TEMPLATE} words={WORDS} onChange={onChange} />);
    // Not laid out yet: the first measuring waits.
    await wait(50);
    // The pending timer is the gate waiting for a layout that never comes here.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    await wait(50);
    // Unmounting disposes the controller, which ends that wait; the 50 ms before this give a
    // leftover timer the chance to show itself.
    expect(jest.getTimerCount()).toBe(0);
    expect(mockMeasured).toEqual([]);
  });

  it("on the web holds the phrase's place until its gestures have arrived, then works as it does here", async () => {
    const onChange = reporter();
    render(<WebGapFilling template={TEMPLATE} words={WORDS} onChange={onChange} />);
    expect(screen.getByTestId('GapFillingLoading')).toBeTruthy();
    expect(screen.getByLabelText('Lücke 2, leer')).toBeTruthy();
    // The placeholder draws the gaps and the bank's places but no chips, so there is nothing to
    // press yet.
    expect(screen.queryByRole('button')).toBeNull();

    // No time has to pass: advancing by 0 ms lets the promises that load the real view settle.
    await wait(0);
    expect(screen.queryByTestId('GapFillingLoading')).toBeNull();
    // Only possible now, because the placeholder has a different test id and takes no layout
    // event.
    layOut();
    await wait(400);
    fireEvent.press(screen.getByTestId('GapFillingChip-walk_0'));
    await wait(400);
    expect(lastReport(onChange)?.resultingWordsArray).toEqual(['walk', '']);
  });
});
