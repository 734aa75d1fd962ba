/*
 * Checks the two conditions for an automated run: the build must carry the account setting, and
 * the launch argument must be present. Raw arguments go through parseLaunchArguments first, as
 * isDetoxEnv passes on the parsed value without turning it into a boolean.
 */
import { parseLaunchArguments } from '../../../platform/launchArguments.types';
import { allowsAutomatedRun, isDetoxEnv } from './isDetoxEnv';

// Sample and test builds are handed the automation account's settings; a release carries none (app.config.ts).
const TEST_BUILD = {
  APP_BE_BASE_URL: 'http://127.0.0.1:4010',
  DETOX_ACTIVE_USER: 'run@example.com',
  DETOX_ACTIVE_USER_PASSWORD: 'pw',
};
const TEST_BUILD_WITHOUT_ACCOUNT = { DETOX_ACTIVE_USER: '', DETOX_ACTIVE_USER_PASSWORD: '' };
const RELEASE = { APP_BE_BASE_URL: 'https://backend.example' };

describe('isDetoxEnv', () => {
  // The text '1' parses as JSON to the number 1, while 'yes' and 'TRUE' do not parse and stay
  // text. Only the first two rows give the boolean true that callers compare with.
  it.each<[string, unknown, unknown]>([
    // as the native side hands the argument over, what isDetoxEnv gives
    ['the text true', 'true', true],
    ['the boolean true', true, true],
    ['the text false', 'false', false],
    ['the text 1', '1', 1],
    ['the number 1', 1, 1],
    ['the text yes', 'yes', 'yes'],
    ['the text TRUE', 'TRUE', 'TRUE'],
    ['no argument', undefined, undefined],
  ])('in a test build gives %s as %p', (_case, raw, expected) => {
    const args = parseLaunchArguments(raw === undefined ? {} : { IS_DETOX: raw });
    expect(isDetoxEnv(TEST_BUILD, args)).toEqual(expected);
  });

  it('ignores the argument in a release build, and where there is no launch-argument facility', () => {
    const args = parseLaunchArguments({ IS_DETOX: 'true' });
    expect(isDetoxEnv(RELEASE, args)).toBeUndefined();
    // An undefined argument makes the default parameter apply, so this call goes through
    // readLaunchArguments().
    expect(isDetoxEnv(TEST_BUILD, undefined)).toBeUndefined();
    // A test build with the account left empty still counts: its sign-in fails in the gateway.
    expect(isDetoxEnv(TEST_BUILD_WITHOUT_ACCOUNT, args)).toBe(true);
  });

  it('tells test builds from releases by the handed account setting', () => {
    expect(
      [TEST_BUILD, TEST_BUILD_WITHOUT_ACCOUNT, RELEASE, {}].map((settings) => allowsAutomatedRun(settings)),
    ).toEqual([true, true, false, false]);
  });
});

describe('parseLaunchArguments', () => {
  it('parses each text as JSON where it parses and keeps the rest as it came', () => {
    expect(parseLaunchArguments({ a: '{"b":2}', c: 'not json', d: false, e: '"quoted"' })).toEqual({
      a: { b: 2 },
      c: 'not json',
      d: false,
      e: 'quoted',
    });
  });

  // Since not every row is an array, Jest passes each one whole: raw is the array ['true'] here,
  // not its text.
  it.each([null, undefined, 'IS_DETOX=true', ['true'], 7])('counts %p as no arguments', (raw) => {
    expect(parseLaunchArguments(raw)).toEqual({});
  });
});
