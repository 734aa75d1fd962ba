export { BottomSheet } from './BottomSheetImpl';
export { SHEET_CLOSE_DELAY_MS, SHEET_SPRING } from './bottomSheetTuning';
export type { BottomSheetProps, BottomSheetRefProps } from './bottomSheetTuning';
