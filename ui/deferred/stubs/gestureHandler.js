// What the web build hands out for 'react-native-gesture-handler' outside its own chunk (metro.config.js).
module.exports = require('../registry').heldLibrary('react-native-gesture-handler');
