// The phones load one bundle: there is no chunk to wait for.
export {};
