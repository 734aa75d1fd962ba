export { DailyFeatureButton, DailyFeatures } from './DailyFeatures';
export { GuestStage } from './GuestStage';
export { HomeStage, LoginSignupButtons, SignupButton, useGreeting } from './HomeStage';
export type { HomeStageProps } from './HomeStage';
export { NotificationConnected } from './NotificationConnected';
export { Item, Quartet } from './Quartet';
export { StagingArticle } from './StagingArticle';
