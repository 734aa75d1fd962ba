// The gesture engine in one chunk of its own on the web (see ./libraries).
import * as gestureHandler from 'react-native-gesture-handler';

export { gestureHandler };
