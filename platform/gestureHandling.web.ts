// In the browser gestures are handled in JavaScript and need no early set-up; the screens and
// sheets that use them load the library with their own code.
export {};
