// What the web build hands out for 'react-native-reanimated' outside its own chunk (metro.config.js).
module.exports = require('../registry').heldLibrary('react-native-reanimated');
