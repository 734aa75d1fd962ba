// The gesture-handling facility, loaded before anything else on the phones: its native side is
// set up when the module loads.
import 'react-native-gesture-handler';
