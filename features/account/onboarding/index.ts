// The onboarding's frame and card, shared by its screens.
export { OnboardingContent, OnboardingRoot, type OnboardingRootProps } from './OnboardingRoot';
export { TextCard, type TextCardProps } from './TextCard';
export { WelcomeIllustration } from './WelcomeIllustration';
export { horizontalPadding, tagsStyles } from './layout';
