export { QuizOption as default } from './QuizOption';
