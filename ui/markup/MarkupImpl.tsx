import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { useAppDispatch } from '../../app/hooks';
import { useAmplitude } from '../../services/analytics';
import { TrackingEvents } from '../../state/enums';
import { openGlossary } from '../../state/glossarySlice';
import { useUiBindings } from '../bindings/UiBindingsContext';
import { extendedArticlesClasses } from './classStyles';
import { customHTMLElementModels, systemFonts } from './customElements';
import { ignoredDomTags } from './ignoredDomTags';
import type { MarkupProps } from './markupProps';
import { domVisitors } from './onElementVisitor';
import { openMarkupLink } from './openLink';
import { renderers } from './renderers';
import { WordTapContext, type WordTapHandler } from './wordTap';

const classesStyles = { ...extendedArticlesClasses };

function MarkupView({ content, baseStyles, tagsStyles, defaultTextProps, hasGlossary = false }: MarkupProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  const { openAppLink } = useUiBindings();

  const source = useMemo(() => ({ html: content }), [content]);
  const baseStyle = useMemo(() => ({ ...baseStyles }), [baseStyles]);
  const tagStyles = useMemo(() => ({ ...tagsStyles }), [tagsStyles]);

  const onWordTap = useCallback<WordTapHandler>(
    (searchKey, word) => {
      void track(TrackingEvents.glossaryTap);
      // An empty word is left out: the glossary then offers its whole list.
      const payload = word === '' ? { searchKey } : { word, searchKey };
      dispatch(openGlossary(payload));
    },
    [track, dispatch],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The link as the markup wrote it: the renderer's normalised form adds a slash to
        // "tavrel://login?…", a path the app's links do not know.
        onPress: (_event, normalizedHref, attributes) => {
          const href = attributes.href;
          openMarkupLink(typeof href === 'string' && href !== '' ? href : normalizedHref, openAppLink);
        },
      },
    }),
    [openAppLink],
  );

  return (
    <WordTapContext.Provider value={hasGlossary ? onWordTap : undefined}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagStyles}
        classesStyles={classesStyles}
        customHTMLElementModels={customHTMLElementModels}
        systemFonts={systemFonts as string[]}
        domVisitors={domVisitors}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
        defaultTextProps={defaultTextProps}
      />
    </WordTapContext.Provider>
  );
}

/** Backend HTML as native views, in the app's fonts and article styles. */
export const Markup = memo(MarkupView);
