export { TimeBasedGreetings } from './TimeBasedGreetings';
export type { TimeBasedGreetingsProps } from './TimeBasedGreetings';
export { GreetingsWithSpeechBubble, showsBubble } from './GreetingsWithSpeechBubble';
export type { GreetingsWithSpeechBubbleProps } from './GreetingsWithSpeechBubble';
export { Bubble } from './Bubble';
export type { BubbleProps } from './Bubble';
export { greetingTitle } from './greetingTitle';
