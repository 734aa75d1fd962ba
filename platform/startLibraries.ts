// The phones load the start in one go (platform/startInSteps.ts): nothing to load ahead.
export {};
