export { SaveNotification as default } from './SaveNotification';
