// The shared product-analytics mock lacks clearing all user properties.
const amplitude: { Identify: { prototype: Record<string, unknown> } } = jest.requireMock(
  '@amplitude/analytics-react-native',
);
amplitude.Identify.prototype.clearAll = function clearAll(this: unknown) {
  return this;
};
