import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomRendererProps,
  type CustomTextualRenderer,
  type TNode,
  type TPhrasing,
  type TText,
} from 'react-native-render-html';

import { Icon } from '../icons/Icon';
import { DefaultIconName } from '../icons/iconNames';
import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { HeadToHead } from './HeadToHead';
import { QuoteDrawing } from './QuoteDrawing';
import { KeyTipsWrapper, LightbuldMarginView, MetadataInfoWrapper } from './styles';
import { searchKeyOf, textOf, useWordTap } from './wordTap';

/** What a renderer of this unit hands its children's renderers. */
export type ParentClass = 'interview-partner' | 'interviewer-dialog-text' | 'interviewer-partner-dialog-text';

declare module 'react-native-render-html' {
  interface PropsFromParent {
    parentClass?: ParentClass;
  }
}

// Every renderer compares the class attribute as one whole text.
const classOf = (tnode: TNode): string | undefined => tnode.attributes.class;

/**
 * The element's child nodes. The renderer wraps runs of text-level children of a block
 * in one anonymous node; those are the element's own children.
 */
function childNodesOf(tnode: TNode): readonly TNode[] {
  const [only] = tnode.children;
  if (tnode.children.length === 1 && only !== undefined && only.type === 'phrasing' && only.tagName === null) {
    return only.children;
  }
  return tnode.children;
}

export const divRenderer: CustomBlockRenderer = (props) => {
  const { TDefaultRenderer, tnode, style, propsFromParent } = props;
  switch (classOf(tnode)) {
    case 'dialog-part interview-partner':
      return (
        <View style={styles.partnerRow}>
          <TDefaultRenderer
            {...props}
            style={[style, styles.alignEnd]}
            propsForChildren={{ parentClass: 'interview-partner' }}
          />
        </View>
      );
    case 'dialog-text': {
      const isPartner = propsFromParent?.parentClass === 'interview-partner';
      return (
        <TDefaultRenderer
          {...props}
          style={[style, isPartner ? styles.partnerBubble : styles.interviewerBubble]}
          propsForChildren={{ parentClass: isPartner ? 'interviewer-partner-dialog-text' : 'interviewer-dialog-text' }}
        />
      );
    }
    case 'head-to-head':
      return <HeadToHead {...props} />;
    default:
      return <TDefaultRenderer {...props} />;
  }
};

export const pRenderer: CustomBlockRenderer = (props) => {
  const { TDefaultRenderer, tnode, propsFromParent } = props;
  const parentClass = propsFromParent?.parentClass;
  if (parentClass === 'interviewer-dialog-text' || parentClass === 'interviewer-partner-dialog-text') {
    return <TDefaultRenderer {...props} style={styles.bubbleParagraph} />;
  }
  switch (classOf(tnode)) {
    case 'sent-from':
    case 'recipient':
    case 'subject': {
      const [label, value] = childNodesOf(tnode);
      return (
        <TDefaultRenderer {...props}>
          {label !== undefined && <TChildrenRenderer tchildren={[label]} />}
          <MetadataInfoWrapper>{value !== undefined && <TChildrenRenderer tchildren={[value]} />}</MetadataInfoWrapper>
        </TDefaultRenderer>
      );
    }
    case 'grammar-subheading':
    case 'explanation-subheading':
      return (
        <TDefaultRenderer {...props}>
          <Icon name={DefaultIconName.fatArrowRight} size={16} color={palette.businessBlue} style={styles.arrow} />
          <TChildrenRenderer tchildren={childNodesOf(tnode)} />
        </TDefaultRenderer>
      );
    default:
      return <TDefaultRenderer {...props} />;
  }
};

export const ulRenderer: CustomBlockRenderer = (props) => {
  const { InternalRenderer, tnode } = props;
  if (classOf(tnode) !== 'key-tips-list') return <InternalRenderer {...props} />;
  return (
    <KeyTipsWrapper>
      <LightbuldMarginView>
        <Icon name={DefaultIconName.lightbulbFilament} size={24} color={palette.mustardDark} />
      </LightbuldMarginView>
      <InternalRenderer {...props} />
    </KeyTipsWrapper>
  );
};

export const h3Renderer: CustomBlockRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  if (classOf(tnode) !== 'quote-heading') return <TDefaultRenderer {...props} />;
  return (
    <View>
      <View style={styles.quoteDrawing}>
        <QuoteDrawing />
      </View>
      <View>
        <TDefaultRenderer {...props} />
      </View>
    </View>
  );
};

type TextualRendererProps = CustomRendererProps<TText | TPhrasing>;

/** A glossary word: highlighted, and tappable while word taps are on. */
function GlossaryWord(props: TextualRendererProps) {
  const { TDefaultRenderer, tnode } = props;
  const onWordTap = useWordTap();
  const word = textOf(tnode).trim();
  const onPress =
    onWordTap === undefined
      ? undefined
      : () => {
          onWordTap(searchKeyOf(tnode, word), word);
        };
  return (
    <Text style={styles.glossaryWord} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <TDefaultRenderer {...props} />
    </Text>
  );
}

export const spanRenderer: CustomTextualRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  return classOf(tnode) === 'glossar' ? <GlossaryWord {...props} /> : <TDefaultRenderer {...props} />;
};

/** Android draws "bold" as a faux bold over the face; the bold face carries the weight. */
export const strongRenderer: CustomTextualRenderer = (props) => {
  const { TDefaultRenderer, style } = props;
  const adjusted: TextStyle =
    Platform.OS === 'android' && style.fontWeight === 'bold' ? { ...style, fontWeight: 'normal' } : style;
  return (
    <Text>
      <TDefaultRenderer {...props} style={adjusted} />
    </Text>
  );
};

export const renderers: CustomTagRendererRecord = {
  div: divRenderer,
  p: pRenderer,
  ul: ulRenderer,
  h3: h3Renderer,
  span: spanRenderer,
  strong: strongRenderer,
};

const styles = StyleSheet.create({
  partnerRow: { display: 'flex', flexDirection: 'row', alignItems: 'flex-end' },
  alignEnd: { alignItems: 'flex-end' },
  partnerBubble: { backgroundColor: palette.businessBlue, borderTopRightRadius: 0 },
  interviewerBubble: { borderTopLeftRadius: 0 },
  bubbleParagraph: { marginBottom: normalize(4) },
  arrow: { marginRight: normalize(10) },
  quoteDrawing: { position: 'absolute', left: '25%', top: '25%' },
  glossaryWord: { backgroundColor: palette.englishLight2 },
});
