/*
 * Drives GapFillingController through a fake view port with fixed frames, then runs measurePass
 * against fake views. The port records chip drawings, gap widths and placement reports, and it
 * holds an animated glide open until the test ends it. A test that makes a chip glide therefore
 * starts the move without awaiting it, calls endGlide, and only then awaits the move. The frames
 * stay the same between passes, so the expected offsets can be worked out by hand from FRAMES.
 */
import { GapFillingController, type GapFillingViewPort, type MeasureKind } from './gapFillingController';
import { getResult, type Box, type Placement } from './gapFillingLogic';
import { measurePass, MEASURE_POLL_MS } from './measuring';

const box = (x: number, y: number, width: number, height = 30): Box => ({ x, y, width, height });

const TEMPLATE = 'I {} to the station {}.';
const WORDS = ['walk', 'daily', 'sing'];
// Frames as laid out, without displacement: two gaps in the phrase, three slots and chips in the bank.
const FRAMES: Record<MeasureKind, Record<string, Box>> = {
  gaps: { '(gap)_0': box(20, 0, 120), '(gap)_1': box(300, 0, 120) },
  slots: { walk_0: box(0, 100, 60), daily_1: box(70, 100, 70), sing_2: box(150, 100, 50) },
  chips: { walk_0: box(0, 100, 60), daily_1: box(70, 100, 70), sing_2: box(150, 100, 50) },
};

function makeController() {
  const placements: Placement[] = [];
  const drawn: { key: string; x: number; y: number; animated: boolean }[] = [];
  const gapWidths: number[] = [];
  // Resolver of the glide now open, or undefined when none is. endGlide clears it so that its next
  // call waits for a new glide instead of resolving the old one again.
  let release: (() => void) | undefined;
  const port: GapFillingViewPort = {
    measure: jest.fn((kind: MeasureKind) => Promise.resolve({ ...FRAMES[kind] })),
    drawChip: (key, offset, animated) => {
      drawn.push({ key, ...offset, animated });
      // An animated glide ends when the test says so.
      return animated ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    },
    setGapWidth: (width) => {
      gapWidths.push(width);
      return Promise.resolve();
    },
    onPlacementChange: (placement) => placements.push(placement),
  };
  const controller = new GapFillingController(port);
  controller.onContainerLayout(400, 300);
  const endGlide = async () => {
    // The glide starts once the tap's measuring has run.
    for (let i = 0; i < 50 && release === undefined; i += 1) await Promise.resolve();
    release?.();
    release = undefined;
    await flush();
  };
  return { controller, port, placements, drawn, gapWidths, endGlide };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('GapFillingController', () => {
  it('starts with all gaps empty, widens them to the widest chip and puts every chip home', async () => {
    const { controller, placements, gapWidths } = makeController();
    await controller.start(TEMPLATE, WORDS);
    // The first report is the empty placement that start sends before measuring, so both gaps read
    // as empty strings.
    expect(getResult(TEMPLATE, placements[0] ?? {}, WORDS).resultingWordsArray).toEqual(['', '']);
    // Chip widths 60, 70 and 50 give 70, which is above the minimum of 40.
    expect(gapWidths).toEqual([70]);
    expect(controller.getPlacement()).toEqual({ walk_0: 'walk_0', daily_1: 'daily_1', sing_2: 'sing_2' });
  });

  it('taps chips into the first empty gaps, centred, and back home; the report follows', async () => {
    const { controller, drawn, endGlide } = makeController();
    await controller.start(TEMPLATE, WORDS);

    // Not awaited, since the move settles only after endGlide. The tap lock is taken before the
    // first await inside handlePress, so it already holds when the next tap comes.
    const first = controller.handlePress('daily_1');
    // A second tap while the first chip glides is ignored.
    await controller.handlePress('walk_0');
    await endGlide();
    await first;
    // The chip's box (70, 100, 70) centred on gap 0 (20, 0, 120): x 45, y 0.
    expect(drawn.at(-1)).toEqual({ key: 'daily_1', x: -25, y: -100, animated: true });
    expect(controller.getPlacement().walk_0).toBe('walk_0');

    // Gap 0 now holds daily_1, so gap 1 is the first empty one.
    const second = controller.handlePress('sing_2');
    await endGlide();
    await second;
    expect(getResult(TEMPLATE, controller.getPlacement(), WORDS)).toEqual({
      resultingText: 'I daily to the station sing.',
      resultingWordsArray: ['daily', 'sing'],
      isTextComplete: true,
    });

    // Every gap filled: a chip at home stays.
    await controller.handlePress('walk_0');
    expect(controller.getPlacement().walk_0).toBe('walk_0');

    const back = controller.handlePress('daily_1');
    await endGlide();
    await back;
    expect(controller.getPlacement().daily_1).toBe('daily_1');
    // The chip is measured at frame plus offset, (70 - 25, 100 - 100) = (45, 0). Moving to its
    // slot at (70, 100) adds (25, 100), which cancels the offset exactly.
    expect(controller.getOffset('daily_1')).toEqual({ x: 0, y: 0 });
    expect(getResult(TEMPLATE, controller.getPlacement(), WORDS).resultingWordsArray).toEqual(['', 'sing']);
  });

  it('takes a drop on a free gap at once and sends one on an occupied gap back', async () => {
    const { controller, drawn, endGlide } = makeController();
    await controller.start(TEMPLATE, WORDS);
    // walk_0 (0, 100) dragged onto gap 1 (300, 0).
    await controller.handleStateChange('walk_0', 310, -100);
    expect(controller.getPlacement().walk_0).toBe('(gap)_1');
    // Dropped at (310, 0) the chip touches no slot. Centring its width of 60 in 120 puts it at x
    // 330, so 20 is added to the drag of 310.
    expect(drawn.at(-1)).toEqual({ key: 'walk_0', x: 330, y: -100, animated: false });

    // sing_2 (150, 100) dragged onto the occupied gap 1 and nothing else: it glides back home.
    const refused = controller.handleStateChange('sing_2', 190, -100);
    await endGlide();
    await refused;
    expect(controller.getPlacement().sing_2).toBe('sing_2');
    // The drag's (190, -100) is first added to the offset, then taken off again by the move back
    // to the box held from before the drag.
    expect(controller.getOffset('sing_2')).toEqual({ x: 0, y: 0 });
  });

  it('ignores taps and drags before the start has placed the chips', async () => {
    const { controller, placements } = makeController();
    // Without a measured chip box both calls return early, so not even an empty placement is
    // reported.
    await controller.handlePress('walk_0');
    await controller.handleStateChange('walk_0', 20, -100);
    expect(placements).toEqual([]);
  });
});

describe('measurePass', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits in 10 ms steps and stops for good when the view goes away', async () => {
    let alive = true;
    const measureLayout = jest.fn();
    const views = new Map([['walk_0', { measureLayout } as never]]);
    const pass = measurePass(views, {} as never, { isReady: () => false, isAlive: () => alive });
    await jest.advanceTimersByTimeAsync(MEASURE_POLL_MS * 5);
    // The flag turns between two polls; the pass must notice it within one more step, end with
    // undefined and leave no timer running.
    alive = false;
    await jest.advanceTimersByTimeAsync(MEASURE_POLL_MS);
    await expect(pass).resolves.toBeUndefined();
    expect(measureLayout).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures all views, rounding down, once ready; a failed view fails the pass', async () => {
    const ok = {
      measureLayout: (_c: unknown, done: (...v: number[]) => void) => {
        done(1.7, 2.2, 30.9, 20.5);
      },
    };
    const bad = {
      measureLayout: (_c: unknown, _done: unknown, fail: () => void) => {
        fail();
      },
    };
    const gate = { isReady: () => true, isAlive: () => true };
    await expect(measurePass(new Map([['a_0', ok as never]]), {} as never, gate)).resolves.toEqual({
      a_0: { x: 1, y: 2, width: 30, height: 20 },
    });
    // One failed view gives undefined rather than a partial map, and the controller then keeps the
    // boxes it had for that kind.
    await expect(
      measurePass(
        new Map([
          ['a_0', ok as never],
          ['b_1', bad as never],
        ]),
        {} as never,
        gate,
      ),
    ).resolves.toBeUndefined();
  });
});
