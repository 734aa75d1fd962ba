// The animation engine in one chunk of its own on the web (see ./libraries).
import * as reanimated from 'react-native-reanimated';
import * as worklets from 'react-native-worklets';

export { reanimated, worklets };
