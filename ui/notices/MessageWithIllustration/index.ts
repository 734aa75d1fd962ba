export { MessageWithIllustration as default } from './MessageWithIllustration';
