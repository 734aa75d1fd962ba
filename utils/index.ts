export * from './values';
export * from './collections';
export * from './dates';
export * from './durations';
export * from './text';
export * from './ids';
export * from './observable';
