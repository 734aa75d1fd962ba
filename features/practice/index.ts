export { practiceApi } from './practiceApi';
export { quizApi } from './quizApi';
