import { GapFillingController, type GapFillingViewPort, type MeasureKind } from './gapFillingController';
import { getResult, type Box, type Placement } from './gapFillingLogic';

const box = (x: number, y: number, width: number, height = 30): Box => ({ x, y, width, height });

const TEMPLATE = 'I {} to the station {}.';
const WORDS = ['walk', 'daily', 'sing'];
// Frames as laid out, without displacement: two gaps in the phrase, three slots and chips in the bank.
const FRAMES: Record<MeasureKind, Record<string, Box>> = {
  gaps: { '(gap)_0': box(20, 0, 120), '(gap)_1': box(300, 0, 120) },
  slots: { walk_0: box(0, 100, 60), daily_1: box(70, 100, 70), sing_2: box(150, 100, 50) },
  chips: { walk_0: box(0, 100, 60), daily_1: box(70, 100, 70), sing_2: box(150, 100, 50) },
};

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** A controller over fixed frames; `failing` makes every measuring pass fail, glides end at once. */
function makeController() {
  const state = { failing: false };
  const placements: Placement[] = [];
  const drawn: { key: string; x: number; y: number; animated: boolean }[] = [];
  const port: GapFillingViewPort = {
    measure: (kind) => Promise.resolve(state.failing ? undefined : { ...FRAMES[kind] }),
    drawChip: (key, offset, animated) => {
      drawn.push({ key, ...offset, animated });
      return Promise.resolve();
    },
    setGapWidth: () => Promise.resolve(),
    onPlacementChange: (placement) => placements.push(placement),
  };
  const controller = new GapFillingController(port);
  controller.onContainerLayout(400, 300);
  return { controller, placements, drawn, state };
}

const wordsInGaps = (placement: Placement) => getResult(TEMPLATE, placement, WORDS).resultingWordsArray;

describe('GapFillingController moves off a gap', () => {
  it('sends a chip dragged off its gap and dropped onto the same gap back there, and still reports', async () => {
    const { controller, placements, drawn } = makeController();
    await controller.start(TEMPLATE, WORDS);
    // walk_0 (0, 100) onto gap 1 (300, 0): it rests at (330, -100), its box now (330, 0).
    await controller.handleStateChange('walk_0', 310, -100);
    expect(controller.getPlacement().walk_0).toBe('(gap)_1');
    const reports = placements.length;

    // Lifted a little and dropped on gap 1 again: the gap is its own, so not free; back it glides.
    await controller.handleStateChange('walk_0', 10, 10);
    await flush();
    expect(controller.getPlacement().walk_0).toBe('(gap)_1');
    expect(controller.getOffset('walk_0')).toEqual({ x: 330, y: -100 });
    expect(drawn.at(-1)).toEqual({ key: 'walk_0', x: 330, y: -100, animated: true });
    expect(placements.length).toBe(reports + 1);
    expect(wordsInGaps(placements.at(-1) ?? {})).toEqual(['', 'walk']);
  });

  it.each<[string, number, number, string, string[]]>([
    // From (330, 0) back onto its own slot (0, 100): home, at rest where it started.
    ['onto its own slot goes home', -330, 100, 'walk_0', ['', '']],
    // Onto the free gap 0 (20, 0): it moves over.
    ['onto the other, free gap moves over', -300, 0, '(gap)_0', ['walk', '']],
    // Onto the slot of daily_1 (70, 100) alone: refused, it stays on its gap.
    ["onto another chip's slot stays on its gap", -250, 100, '(gap)_1', ['', 'walk']],
  ])('a chip dragged from a gap %s', async (_name, dx, dy, place, gaps) => {
    const { controller } = makeController();
    await controller.start(TEMPLATE, WORDS);
    await controller.handleStateChange('walk_0', 310, -100);
    await controller.handleStateChange('walk_0', dx, dy);
    await flush();
    expect(controller.getPlacement().walk_0).toBe(place);
    expect(wordsInGaps(controller.getPlacement())).toEqual(gaps);
    if (place === 'walk_0') expect(controller.getOffset('walk_0')).toEqual({ x: 0, y: 0 });
  });
});

describe('GapFillingController when measuring fails', () => {
  it('stops a tap before anything moves and frees the tap lock for the next one', async () => {
    const { controller, drawn, state } = makeController();
    await controller.start(TEMPLATE, WORDS);
    const drawnBefore = drawn.length;

    state.failing = true;
    await controller.handlePress('walk_0');
    expect(controller.getPlacement().walk_0).toBe('walk_0');
    expect(drawn.length).toBe(drawnBefore);

    state.failing = false;
    await controller.handlePress('walk_0');
    expect(controller.getPlacement().walk_0).toBe('(gap)_0');
  });

  it('leaves the chips unplaced when the start cannot measure, so taps change nothing', async () => {
    const { controller, placements, state } = makeController();
    state.failing = true;
    await controller.start(TEMPLATE, WORDS);
    expect(controller.getPlacement()).toEqual({});
    state.failing = false;
    await controller.handlePress('walk_0');
    expect(placements).toEqual([{}]);
  });
});
