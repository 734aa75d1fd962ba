export { PhrasePicker, countText } from './PhrasePicker';
export type { PhrasePickerProps } from './PhrasePicker';
