import { AccentLine, TitleH1, TitleH2, TitleTouchable } from './styles';

export interface ScreenTitleProps {
  title: string;
  onPress?: () => void;
  /** "left", "center", or anything else for the end side. */
  textAlign?: 'left' | 'center' | 'right';
  /** "h1", or anything else for the smaller headline. */
  as?: 'h1' | 'h2' | 'h3';
  marginBottom?: number;
}

/** A screen's headline with a short accent line under it. */
export function ScreenTitle({ title, onPress, textAlign = 'left', as = 'h1', marginBottom = 40 }: ScreenTitleProps) {
  const Title = as === 'h1' ? TitleH1 : TitleH2;
  return (
    <TitleTouchable
      testID="ScreenTitle"
      onPress={onPress}
      accessibilityRole="header"
      $textAlign={textAlign}
      $marginBottom={marginBottom}
    >
      <Title>{title}</Title>
      <AccentLine testID="ScreenTitleAccent" />
    </TitleTouchable>
  );
}
