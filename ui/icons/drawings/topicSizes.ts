// The two topic pictures keep their own size and colours whatever the caller asks.
export const ICE_CREAM_SIZE = { width: 32, height: 40 } as const;
export const TREE_PALM_SIZE = { width: 32, height: 36 } as const;
