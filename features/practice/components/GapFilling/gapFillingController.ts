import {
  getChipKeys,
  getDropTarget,
  getGapKeys,
  getGapWidth,
  getHorizontallyCenteredBox,
  getKeyOfFirstEmptyGap,
  isGapKey,
  parsePhraseTemplate,
  type Box,
  type BoxMap,
  type Placement,
} from './gapFillingLogic';
import type { MeasureGate } from './measuring';

export type MeasureKind = 'slots' | 'gaps' | 'chips';

interface Offset {
  x: number;
  y: number;
}

/** What the view does for the controller: measuring its views and drawing chips and gaps. */
export interface GapFillingViewPort {
  /** One pass over the views of a kind; undefined when any measurement failed. Chip boxes are frames without offsets. */
  measure: (kind: MeasureKind, gate: MeasureGate) => Promise<Record<string, Box> | undefined>;
  /** Draws the chip displaced by `offset`; animated, it glides there from `from` and resolves at the end. */
  drawChip: (chipKey: string, offset: Offset, animated: boolean, from?: Offset) => Promise<void>;
  /** Widens every gap to `width`, resolving when the animation ends. */
  setGapWidth: (width: number) => Promise<void>;
  onPlacementChange: (placement: Placement) => void;
}

/**
 * The moves of one gap-filling view: where each chip lies, the measured boxes, and
 * the drop and tap rules. The view feeds it layouts, drags and taps.
 */
export class GapFillingController {
  private chipKeys: string[] = [];
  private gapKeys: string[] = [];
  private offsets = new Map<string, Offset>();
  private boxes: Record<MeasureKind, BoxMap> = { slots: {}, gaps: {}, chips: {} };
  private placement: Placement = {};
  private runningAnimations = 0;
  private isLaidOut = false;
  private tapLock = 0;
  private alive = true;
  private generation = 0;

  constructor(private readonly port: GapFillingViewPort) {}

  readonly gate: MeasureGate = {
    isReady: () => this.runningAnimations === 0 && this.isLaidOut,
    isAlive: () => this.alive,
  };

  getPlacement(): Placement {
    return this.placement;
  }

  getOffset(chipKey: string): Offset {
    return this.offsets.get(chipKey) ?? { x: 0, y: 0 };
  }

  onContainerLayout(width: number, height: number) {
    if (width > 0 && height > 0) this.isLaidOut = true;
  }

  /** The view went away: waits end, nothing is measured or moved any more. */
  dispose() {
    this.alive = false;
  }

  /** First show, and every new template or chip list. */
  async start(template: string, words: readonly string[]): Promise<void> {
    const generation = ++this.generation;
    this.chipKeys = getChipKeys(words);
    this.gapKeys = getGapKeys(parsePhraseTemplate(template));
    this.offsets = new Map(this.chipKeys.map((key) => [key, { x: 0, y: 0 }]));
    for (const key of this.chipKeys) void this.port.drawChip(key, { x: 0, y: 0 }, false);
    this.boxes = { slots: {}, gaps: {}, chips: {} };
    this.setPlacement({});

    const isCurrent = () => generation === this.generation;
    if (!(await this.measureInTurn(['slots', 'gaps', 'chips'])) || !isCurrent()) return;
    await this.counted(this.port.setGapWidth(getGapWidth(this.boxes.chips, this.chipKeys)));
    if (!isCurrent() || !(await this.measureInTurn(['slots', 'gaps', 'chips'])) || !isCurrent()) return;
    this.setPlacement(Object.fromEntries(this.chipKeys.map((key) => [key, key])));
  }

  /** The end of a drag by (dx, dy). */
  async handleStateChange(chipKey: string, dx: number, dy: number): Promise<void> {
    const before = this.boxes.chips[chipKey];
    if (before === undefined) return;
    const dropped = { ...before, x: before.x + dx, y: before.y + dy };
    const target = getDropTarget(chipKey, dropped, {
      chipKeys: this.chipKeys,
      gapKeys: this.gapKeys,
      slotBoxes: this.boxes.slots,
      gapBoxes: this.boxes.gaps,
      placement: this.placement,
    });
    const offset = this.getOffset(chipKey);
    this.offsets.set(chipKey, { x: offset.x + dx, y: offset.y + dy });
    const targetBox = target === undefined ? undefined : this.boxOf(target);
    if (target !== undefined && targetBox !== undefined) {
      await this.moveWordToBox(chipKey, dropped, target, getHorizontallyCenteredBox(dropped, targetBox), false);
      return;
    }
    // Refused: back to where the drag began, keeping its place.
    await this.moveWordToBox(chipKey, dropped, this.placement[chipKey] ?? chipKey, before, true);
  }

  /** A tap: a chip on a gap goes home, a chip at home to the first empty gap. */
  async handlePress(chipKey: string): Promise<void> {
    if (this.tapLock > 0) return;
    this.tapLock += 1;
    try {
      const place = this.placement[chipKey];
      if (this.boxes.chips[chipKey] === undefined || place === undefined) return;
      if (isGapKey(place)) {
        if (!(await this.measureInTurn(['chips', 'slots', 'gaps']))) return;
        const from = this.boxOfKind('chips', chipKey);
        const slot = this.boxOfKind('slots', chipKey);
        if (from === undefined || slot === undefined) return;
        await this.moveWordToBox(chipKey, from, chipKey, slot, true);
        return;
      }
      const gapKey = getKeyOfFirstEmptyGap(this.gapKeys, this.placement);
      if (gapKey === undefined) return;
      if (!(await this.measureInTurn(['slots', 'gaps', 'chips']))) return;
      const from = this.boxOfKind('chips', chipKey);
      const gap = this.boxOfKind('gaps', gapKey);
      if (from === undefined || gap === undefined) return;
      await this.moveWordToBox(chipKey, from, gapKey, getHorizontallyCenteredBox(from, gap), true);
    } finally {
      this.tapLock -= 1;
    }
  }

  private async moveWordToBox(chipKey: string, from: Box, targetKey: string, to: Box, animated: boolean) {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const offset = this.getOffset(chipKey);
    const rest = { x: offset.x + dx, y: offset.y + dy };
    this.offsets.set(chipKey, rest);
    if (animated) {
      const start = { x: Math.floor(rest.x - dx), y: Math.floor(rest.y - dy) };
      await this.counted(this.port.drawChip(chipKey, rest, true, start));
    } else {
      await this.port.drawChip(chipKey, rest, false);
    }
    this.setPlacement({ ...this.placement, [chipKey]: targetKey });
    await this.measureTogether();
  }

  // Read anew after each measuring, which replaces the maps.
  private boxOfKind(kind: MeasureKind, key: string): Box | undefined {
    return this.boxes[kind][key];
  }

  private boxOf(key: string): Box | undefined {
    return isGapKey(key) ? this.boxes.gaps[key] : this.boxes.slots[key];
  }

  private setPlacement(placement: Placement) {
    if (!this.alive) return;
    this.placement = placement;
    this.port.onPlacementChange(placement);
  }

  private async counted(animation: Promise<void>) {
    this.runningAnimations += 1;
    try {
      await animation;
    } finally {
      this.runningAnimations -= 1;
    }
  }

  private async measureKind(kind: MeasureKind): Promise<boolean> {
    const measured = await this.port.measure(kind, this.gate);
    if (measured === undefined) return false;
    // Frames ignore a chip's displacement, so the offset it rests at is added.
    this.boxes[kind] =
      kind === 'chips'
        ? Object.fromEntries(
            Object.entries(measured).map(([key, box]) => {
              const offset = this.getOffset(key);
              return [key, { ...box, x: box.x + offset.x, y: box.y + offset.y }];
            }),
          )
        : measured;
    return true;
  }

  private async measureInTurn(kinds: readonly MeasureKind[]): Promise<boolean> {
    for (const kind of kinds) {
      if (!(await this.measureKind(kind))) return false;
    }
    return true;
  }

  private async measureTogether(): Promise<boolean> {
    const results = await Promise.all((['chips', 'slots', 'gaps'] as const).map((kind) => this.measureKind(kind)));
    return results.every(Boolean);
  }
}
