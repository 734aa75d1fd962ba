export { GlossarySheet } from './GlossarySheetImpl';
