export { DifficultyBar as default, EColor, ESize, iconNameMap } from './DifficultyBar';
