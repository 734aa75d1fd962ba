export { PhrasePickerDetails } from './PhrasePickerDetails';
export type { DetailPhrase, PhrasePickerDetailsProps } from './PhrasePickerDetails';
export { WorkoutConfirmationModal } from './WorkoutConfirmationModal';
export type { WorkoutConfirmationModalProps } from './WorkoutConfirmationModal';
export { detailRecordOf, EMPTY_DETAIL } from './detailRecord';
export type { PhraseBankDetailRecord } from './detailRecord';
