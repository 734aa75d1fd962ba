import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Markup } from '../markup/Markup';
import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { plainTypeStyles } from '../typography/plainTypeStyles';
import { LoadingSkeleton, LoadingTextSkeleton } from './LoadingSkeleton';
import { headerStyles } from './styles';

export interface SectionOverviewHeaderProps {
  title: string;
  description: string;
  imageUrl?: string;
  icon?: ReactNode;
  isLoading?: boolean;
  hideImage?: boolean;
}

// One width for all placeholder lines, drawn once per start so the header does not jump.
const LINE_WIDTH = Math.random() < 0.5 ? '90%' : '85%';

const lineStyle = {
  height: normalize(20),
  width: LINE_WIDTH,
  borderRadius: normalize(8),
  marginBottom: normalize(8),
} as const;

const descriptionBase: MixedStyleDeclaration = { ...plainTypeStyles.body, textAlign: 'center' };

const descriptionTags: MixedStyleRecord = {
  p: { color: palette.black, marginTop: 0 },
  blockquote: { ...plainTypeStyles.quotes, margin: 0 },
  strong: plainTypeStyles.bodyBold,
  b: plainTypeStyles.bodyBold,
  em: plainTypeStyles.bodyItalic,
};

/** Picture or glyph, title, accent line and HTML description at the head of an overview. */
export function SectionOverviewHeader({
  title,
  description,
  imageUrl,
  icon,
  isLoading = false,
  hideImage = false,
}: SectionOverviewHeaderProps) {
  if (isLoading) {
    return (
      <View testID="SectionOverviewHeaderLoading">
        <View style={headerStyles.pictureArea} />
        <View style={headerStyles.card}>
          <LoadingSkeleton style={headerStyles.titleSkeleton} />
          <View style={headerStyles.accent} />
          <View style={headerStyles.lines}>
            <LoadingTextSkeleton numberOfLines={3} style={lineStyle} />
          </View>
        </View>
      </View>
    );
  }

  const showsPicture = imageUrl !== undefined && imageUrl !== '' && !hideImage;
  return (
    <View testID="SectionOverviewHeader">
      {showsPicture ? (
        <Image
          testID="SectionOverviewHeaderImage"
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={headerStyles.picture}
        />
      ) : null}
      {icon ? <View style={headerStyles.iconBox}>{icon}</View> : null}
      <View style={headerStyles.card}>
        <Text accessibilityRole="header" style={headerStyles.title}>
          {title}
        </Text>
        <View style={headerStyles.accent} />
        {description ? (
          <View style={headerStyles.description} testID="SectionOverviewHeaderDescription">
            <Markup content={`<p>${description}</p>`} baseStyles={descriptionBase} tagsStyles={descriptionTags} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
