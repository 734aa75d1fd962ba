// The platform's bottom-sheet library in one chunk of its own on the web (see ./libraries).
import * as bottomSheet from '@gorhom/bottom-sheet';

export { bottomSheet };
