// The pure part of gap filling: template parsing, keys, box geometry, hit tests and the report.

export const gapInTemplate = '{}';

const GAP_KEY_PREFIX = '(gap)_';
const MIN_GAP_WIDTH = 40;

export enum EGapFillingStatus {
  DEFAULT = 'DEFAULT',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

export interface TemplateItem {
  id: string;
  word: string;
  isGap: boolean;
  punctuationAfter?: '.' | ',';
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GapFillingResult {
  resultingText: string;
  resultingWordsArray: string[];
  isTextComplete: boolean;
}

/** Chip key to where the chip lies: its own key (at home) or a gap key. */
export type Placement = Readonly<Record<string, string>>;

export type BoxMap = Readonly<Record<string, Box | undefined>>;

export const getKey4Gap = (n: number) => `${GAP_KEY_PREFIX}${String(n)}`;
export const getKey4TemplateWord = (word: string, m: number) => `[${word}]_${String(m)}`;
export const getKey4Word = (word: string, i: number) => `${word}_${String(i)}`;
export const isGapKey = (key: string) => key.startsWith(GAP_KEY_PREFIX);

/** The word of a chip key: everything before the place number, so words with "_" come back whole. */
export function getWordFromKey(key: string): string {
  const end = key.lastIndexOf('_');
  return end === -1 ? key : key.slice(0, end);
}

const SPLITTABLE = /^([A-Za-z0-9_|{}]+)([.,])$/;

export function parsePhraseTemplate(template = ''): TemplateItem[] {
  let gaps = 0;
  let words = 0;
  return template.split(' ').map((raw) => {
    const split = SPLITTABLE.exec(raw);
    const word = split?.[1] ?? raw;
    const punctuationAfter = split?.[2] as '.' | ',' | undefined;
    const isGap = raw.includes(gapInTemplate);
    const id = isGap ? getKey4Gap(gaps++) : getKey4TemplateWord(word, words++);
    return punctuationAfter === undefined ? { id, word, isGap } : { id, word, isGap, punctuationAfter };
  });
}

/** Touching edges count as intersecting. */
export function isIntersecting(a: Box, b: Box): boolean {
  return !(a.x + a.width < b.x || a.x > b.x + b.width || a.y + a.height < b.y || a.y > b.y + b.height);
}

/** The box centred across the target and aligned with its top. */
export function getHorizontallyCenteredBox(box: Box, target: Box): Box {
  return { ...box, x: target.x + Math.floor((target.width - box.width) / 2), y: target.y };
}

export const getGapKeys = (items: readonly TemplateItem[]) => items.filter((item) => item.isGap).map((item) => item.id);

export const getChipKeys = (words: readonly string[]) => words.map(getKey4Word);

export const isLandingBoxOccupied = (placement: Placement, gapKey: string) => Object.values(placement).includes(gapKey);

/** The first slot, in bank order, that the box touches. */
export function getIntersectingSourceKey(box: Box, chipKeys: readonly string[], slotBoxes: BoxMap) {
  return chipKeys.find((key) => {
    const slot = slotBoxes[key];
    return slot !== undefined && isIntersecting(box, slot);
  });
}

/** The first free gap, in template order, that the box touches. */
export function getIntersectingDestinationKey(
  box: Box,
  gapKeys: readonly string[],
  gapBoxes: BoxMap,
  placement: Placement,
) {
  return gapKeys.find((key) => {
    const gap = gapBoxes[key];
    return gap !== undefined && !isLandingBoxOccupied(placement, key) && isIntersecting(box, gap);
  });
}

export const getKeyOfFirstEmptyGap = (gapKeys: readonly string[], placement: Placement) =>
  gapKeys.find((key) => !isLandingBoxOccupied(placement, key));

/** Where a dropped chip goes: its own slot, a free gap, or nowhere (it glides back). */
export function getDropTarget(
  chipKey: string,
  dropped: Box,
  {
    chipKeys,
    gapKeys,
    slotBoxes,
    gapBoxes,
    placement,
  }: {
    chipKeys: readonly string[];
    gapKeys: readonly string[];
    slotBoxes: BoxMap;
    gapBoxes: BoxMap;
    placement: Placement;
  },
): string | undefined {
  const slot = getIntersectingSourceKey(dropped, chipKeys, slotBoxes);
  // A slot hit decides over a gap hit: only the chip's own slot takes it.
  if (slot !== undefined) return slot === chipKey ? slot : undefined;
  return getIntersectingDestinationKey(dropped, gapKeys, gapBoxes, placement);
}

/** The widest chip, but never narrower than the gaps start. */
export function getGapWidth(chipBoxes: BoxMap, chipKeys: readonly string[]): number {
  return chipKeys.reduce((widest, key) => Math.max(widest, chipBoxes[key]?.width ?? 0), MIN_GAP_WIDTH);
}

export function getWordInGap(gapIndex: number, placement: Placement, words: readonly string[]): string | undefined {
  const gapKey = getKey4Gap(gapIndex);
  const chipKey = Object.keys(placement).find((key) => placement[key] === gapKey);
  if (chipKey === undefined) return undefined;
  const word = getWordFromKey(chipKey);
  return words.find((entry) => entry === word);
}

export function getResult(template: string, placement: Placement, words: readonly string[]): GapFillingResult {
  const parts = template.split(gapInTemplate);
  const filled = parts.slice(1).map((_part, index) => getWordInGap(index, placement, words));
  const resultingText = parts.reduce((text, part, index) => text + (filled[index - 1] ?? gapInTemplate) + part);
  return {
    resultingText,
    resultingWordsArray: filled.map((word) => word ?? ''),
    isTextComplete: !resultingText.includes(gapInTemplate),
  };
}
