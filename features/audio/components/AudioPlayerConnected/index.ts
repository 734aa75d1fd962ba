export { AudioPlayerConnected } from './AudioPlayerConnected';
