import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type RenderersProps,
} from 'react-native-render-html';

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
import { drawsWithSharedEngine, SharedEngineContext, useSharedEngine, type MarkupEngineProps } from './sharedEngine';
import { UnseenText } from './UnseenText';
import { WordTapContext, type WordTapHandler } from './wordTap';

const classesStyles = { ...extendedArticlesClasses };

function useRenderersProps(): Partial<RenderersProps> {
  const { openAppLink } = useUiBindings();
  return useMemo<Partial<RenderersProps>>(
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
}

function useWordTapHandler(): WordTapHandler {
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  return useCallback<WordTapHandler>(
    (searchKey, word) => {
      void track(TrackingEvents.glossaryTap);
      // An empty word is left out: the glossary then offers its whole list.
      const payload = word === '' ? { searchKey } : { word, searchKey };
      dispatch(openGlossary(payload));
    },
    [track, dispatch],
  );
}

/** The engine's inputs for a markup's styles; the renderer builds an engine from them. */
function useEngineStyles(baseStyles: MarkupProps['baseStyles'], tagsStyles: MarkupProps['tagsStyles']) {
  const baseStyle = useMemo(() => ({ ...baseStyles }), [baseStyles]);
  const tagStyles = useMemo(() => ({ ...tagsStyles }), [tagsStyles]);
  return { baseStyle, tagStyles };
}

/**
 * One engine for all the markups inside with the same styles and no text props of their own
 * (the blocks of one article body): parsing rules and styles are made once, not per block.
 */
export function MarkupEngine({ baseStyles, tagsStyles, children }: MarkupEngineProps) {
  const { baseStyle, tagStyles } = useEngineStyles(baseStyles, tagsStyles);
  const renderersProps = useRenderersProps();
  const shared = useMemo(() => ({ baseStyles, tagsStyles }), [baseStyles, tagsStyles]);
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts as string[]}
      domVisitors={domVisitors}
      ignoredDomTags={ignoredDomTags}
    >
      <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
        <SharedEngineContext.Provider value={shared}>{children}</SharedEngineContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

function OwnEngineMarkup({ content, baseStyles, tagsStyles, defaultTextProps }: MarkupProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  const { baseStyle, tagStyles } = useEngineStyles(baseStyles, tagsStyles);
  const renderersProps = useRenderersProps();
  return (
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
  );
}

function SharedEngineMarkup({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
}

function MarkupView(props: MarkupProps) {
  const { content, baseStyles, tagsStyles, defaultTextProps, hasGlossary = false } = props;
  const onWordTap = useWordTapHandler();
  const shared = useSharedEngine();
  // Drawn once with the engine when that arrives, not first with one of its own.
  if (shared === 'pending') return <UnseenText {...props} />;
  const withShared = drawsWithSharedEngine(shared, { baseStyles, tagsStyles }, defaultTextProps !== undefined);

  return (
    <WordTapContext.Provider value={hasGlossary ? onWordTap : undefined}>
      {withShared ? <SharedEngineMarkup content={content} /> : <OwnEngineMarkup {...props} />}
    </WordTapContext.Provider>
  );
}

/** Backend HTML as native views, in the app's fonts and article styles. */
export const Markup = memo(MarkupView);
