export { notificationsApi } from './api';
export { Home } from './screens/HomeScreen';
