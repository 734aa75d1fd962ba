export { Glossary, GlossarySheet } from './Glossary';
export type { GlossaryProps } from './Glossary';
export { findGlossaryEntry, sortGlossary, splitAtMarker } from './glossaryLogic';
export { parseGlossary } from './records';
export type { GlossaryEntry } from './records';
