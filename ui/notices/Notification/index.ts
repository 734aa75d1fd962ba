export { Notification as default } from './Notification';
