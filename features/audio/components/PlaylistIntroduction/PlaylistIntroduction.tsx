import { Category, IntroSmall, Title } from '../AudioPlayerTexts';
import { IntroductionBox, TitleSpace } from './styles';

export interface PlaylistIntroductionProps {
  title: string;
  topic?: string;
  /** Plain text. */
  description: string;
}

/** Topic, title and description of a playlist. */
export function PlaylistIntroduction({ title, topic, description }: PlaylistIntroductionProps) {
  return (
    <IntroductionBox testID="PlaylistIntroduction">
      {topic ? <Category testID="PlaylistTopic">{topic}</Category> : null}
      <TitleSpace>
        <Title testID="PlaylistTitle" accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Title>
      </TitleSpace>
      <IntroSmall testID="PlaylistDescription">{description}</IntroSmall>
    </IntroductionBox>
  );
}
