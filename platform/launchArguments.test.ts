import { NativeModules } from 'react-native';

import { readLaunchArguments } from './launchArguments';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  Reflect.deleteProperty(modules, 'LaunchArguments');
});

describe('launch arguments', () => {
  it("reads the native module's arguments, each parsed as JSON where it parses", () => {
    modules.LaunchArguments = { value: { IS_DETOX: 'true', name: 'run' } };
    expect(readLaunchArguments()).toEqual({ IS_DETOX: true, name: 'run' });
  });

  it('says there is no facility when the binary lacks the module', () => {
    expect(readLaunchArguments()).toBeUndefined();
  });
});
