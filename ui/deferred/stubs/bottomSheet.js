// What the web build hands out for '@gorhom/bottom-sheet' outside its own chunk (metro.config.js).
module.exports = require('../registry').heldLibrary('@gorhom/bottom-sheet');
