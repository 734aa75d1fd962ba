export { notificationsApi } from './api';
