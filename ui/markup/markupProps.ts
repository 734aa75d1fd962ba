import type { TextProps } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export interface MarkupProps {
  /** The HTML fragment to draw. */
  content: string;
  baseStyles?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Given to every text the renderer draws (callers limit the lines). */
  defaultTextProps?: TextProps;
  /** Taps on glossary words open the glossary. */
  hasGlossary?: boolean;
}
