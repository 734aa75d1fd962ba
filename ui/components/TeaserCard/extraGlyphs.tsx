// Glyphs the cards draw that the app's own tables lack, taken one module each from the outline
// set so the start's glyph tables stay as they are.
import { ListChecksIcon, PencilIcon, SquaresFourIcon } from 'phosphor-react-native';

export { GraduationCapIcon } from '../../icons/Glyph';
export { ListChecksIcon, PencilIcon, SquaresFourIcon };
