import { readLaunchArguments } from './launchArguments.web';

describe('launch arguments (web)', () => {
  it.each<[string, string | undefined, unknown]>([
    // WEB_LAUNCH_ARGUMENTS as the build hands it over, what the page counts as its arguments
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['not JSON', 'IS_DETOX=true', undefined],
    ['a record', '{"IS_DETOX":true,"name":"run"}', { IS_DETOX: true, name: 'run' }],
    // Each value is read as the phones' facility reads its texts.
    ['a record of texts', '{"IS_DETOX":"true","count":"1","mode":"yes"}', { IS_DETOX: true, count: 1, mode: 'yes' }],
    ['JSON that is no record', 'true', {}],
  ])('%s gives %p', (_case, text, expected) => {
    expect(readLaunchArguments(text === undefined ? {} : { WEB_LAUNCH_ARGUMENTS: text })).toEqual(expected);
  });
});
