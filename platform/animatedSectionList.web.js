// What react-native-web's Animated gets as its SectionList on the web (metro.config.js): the list
// and its virtualization come with the first screen that draws it, not with every Animated user.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
