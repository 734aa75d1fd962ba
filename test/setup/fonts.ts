// Fonts load in a later tick even in Jest; report them loaded at once so that trees behind the
// font gate render synchronously. The real call is still recorded for tests that check it.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(() => [true, null]) };
});
