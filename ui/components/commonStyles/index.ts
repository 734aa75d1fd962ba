export { commonStyles as default } from './commonStyles';
