import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../ui';
import { BackgroundImage, ImageCaption, type OrientationWord } from '../../../../ui/controls';
import { Markup, MarkupEngine, useSharedEngine } from '../../../../ui/markup';
import { formatDateString } from '../../../../utils';
import { parseGlossary } from '../../glossary/records';
import { useWhileNotScrolling } from '../SectionsMenu/VisibilityScrollView';
import type { ArticleBodyBlock, SimpleArticle } from '../records';
import { bodyTagStyles } from './bodyTagStyles';
import { useDrawnBlocks } from './useDrawnBlocks';

export interface SimpleArticleBodyProps {
  simpleArticle?: SimpleArticle;
  /** The publish date under the text (default true). */
  showDate?: boolean;
}

const ORIENTATIONS: readonly OrientationWord[] = ['landscape', 'portrait', 'square'];

// A picture of a kind the app does not know keeps the common proportions.
const orientationOf = (type: string): OrientationWord =>
  ORIENTATIONS.find((orientation) => orientation === type) ?? 'landscape';

// Drawn once: later steps of a long body only add blocks after it.
const BodyBlock = memo(function BodyBlock({ block, hasGlossary }: { block: ArticleBodyBlock; hasGlossary: boolean }) {
  if (typeof block.text === 'string' && block.text !== '') {
    return (
      <View style={styles.text}>
        <Markup content={block.text} tagsStyles={bodyTagStyles} hasGlossary={hasGlossary} />
      </View>
    );
  }
  if (block.image && typeof block.image.url === 'string' && block.image.url !== '') {
    return (
      <View style={styles.picture} testID="ArticleBodyPicture">
        <BackgroundImage src={block.image.url} orientation={orientationOf(block.image.type)} />
        <View style={styles.caption}>
          <ImageCaption caption={block.image.caption} credit={block.image.credit} />
        </View>
      </View>
    );
  }
  return null;
});

function BodyBlocks({ body, hasGlossary }: { body: readonly ArticleBodyBlock[]; hasGlossary: boolean }) {
  // While the renderer is fetched the first screen's stand-ins wait for it: blocks drawn in later
  // steps meanwhile would all be drawn again at once when it arrives.
  const drawn = useDrawnBlocks(body, useSharedEngine() !== 'pending', useWhileNotScrolling());
  return body.slice(0, drawn).map((block, index) => <BodyBlock key={index} block={block} hasGlossary={hasGlossary} />);
}

/** The article text with its pictures and glossary words, the publish date and a closing rule. */
export function SimpleArticleBody({ simpleArticle, showDate = true }: SimpleArticleBodyProps) {
  if (!simpleArticle) return null;
  return <BodyOf simpleArticle={simpleArticle} showDate={showDate} />;
}

const NO_BLOCKS: readonly ArticleBodyBlock[] = [];

function BodyOf({ simpleArticle, showDate }: { simpleArticle: SimpleArticle; showDate: boolean }) {
  const hasGlossary = parseGlossary(simpleArticle.glossary).length > 0;
  // Backend records may leave the body out.
  const body = (simpleArticle.body as readonly ArticleBodyBlock[] | undefined) ?? NO_BLOCKS;
  // A date the app cannot read leaves the line out.
  const date = showDate && simpleArticle.publishDate ? formatDateString(simpleArticle.publishDate) : '';

  return (
    <View testID="SimpleArticleBody" style={styles.body}>
      {/* The blocks share one engine: the body's styles and rules are made once. */}
      <MarkupEngine tagsStyles={bodyTagStyles}>
        <BodyBlocks body={body} hasGlossary={hasGlossary} />
      </MarkupEngine>
      {date !== '' && (
        <Text style={styles.date} testID="ArticlePublishDate">
          {date}
        </Text>
      )}
      <View style={styles.rule} testID="ArticleBodyRule" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: normalize(24) },
  text: { paddingHorizontal: normalize(20) },
  picture: { marginBottom: normalize(24) },
  caption: { paddingHorizontal: normalize(20), marginTop: normalize(4) },
  date: { ...typeStyles.infoSmall, color: palette.steel, textAlign: 'center', marginVertical: normalize(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.defaultBorderColor, alignSelf: 'stretch' },
});
