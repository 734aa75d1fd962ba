export { SetupSequenceView as SetupSequence } from './SetupSequenceView';
