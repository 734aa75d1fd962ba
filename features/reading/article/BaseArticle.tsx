import { useMemo, type ComponentType } from 'react';

import { usePlayerArticle } from '../../audio';
import type { NormalizedPacket } from '../../../services/content/types';
import { Loader } from '../../../ui';
import { RequestNotice, isNotFound } from '../../../ui/notices/RequestState';
import { Glossary } from '../glossary';
import { parseGlossary } from '../glossary/records';
import { useFrameEffects } from './useFrameEffects';
import { useMarkAsRead } from './useMarkAsRead';
import { useReadingProgress, type ReadingProgressHandlers } from './useReadingProgress';

/** What the frame hands the screen's scroll content. */
export interface ArticleInnerContentProps extends ReadingProgressHandlers {
  packet: NormalizedPacket;
  packetId: number;
  showRelated: boolean;
  hasArticleAudioContent: boolean;
  isCurrentArticlePlaying: boolean;
  playHandler: () => void;
  /** The finish action. */
  markAsRead: () => void;
}

export interface BaseArticleProps {
  packetId: number;
  packet: NormalizedPacket | undefined;
  error?: unknown;
  isLoading: boolean;
  showRelated: boolean;
  onProgressChange?: (progress: number) => void;
  InnerContent: ComponentType<ArticleInnerContentProps>;
  /** The course lesson finishes its module with the article. */
  markCourseModuleAsRead?: () => void;
  /** Asking again after a failure: a notice stands in meanwhile, then the loader. */
  isFetching?: boolean;
  onRetry?: () => void;
  /** The way on from the notice. */
  onBack?: () => void;
  backLabel?: string;
}

/** The frame of every article screen: loader, progress, finish action, glossary sheet and their effects. */
export function BaseArticle({
  packetId,
  packet,
  error,
  isLoading,
  showRelated,
  onProgressChange,
  InnerContent,
  markCourseModuleAsRead,
  isFetching = false,
  onRetry,
  onBack,
  backLabel,
}: BaseArticleProps) {
  useFrameEffects({ packetId, packet, isLoading });
  const handlers = useReadingProgress(onProgressChange);
  const markAsRead = useMarkAsRead({ packetId, articleId: packet?.id, markCourseModuleAsRead });
  const { hasArticleAudioContent, isCurrentArticlePlaying, playHandler } = usePlayerArticle(packet);
  const glossary = useMemo(() => parseGlossary(packet?.simpleArticles[0]?.glossary), [packet]);

  if (isLoading) return <Loader />;
  // An article already shown stays when a later read fails; without one the reader learns why.
  if (!packet) {
    if (isFetching) return <Loader />;
    const notFound = !packetId || isNotFound(error);
    return (
      <RequestNotice
        kind={notFound ? 'notFound' : 'failed'}
        onRetry={notFound ? undefined : onRetry}
        onBack={onBack}
        backLabel={backLabel}
        testID="ArticleNotice"
      />
    );
  }

  return (
    <>
      <InnerContent
        packet={packet}
        packetId={packetId}
        showRelated={showRelated}
        hasArticleAudioContent={hasArticleAudioContent}
        isCurrentArticlePlaying={isCurrentArticlePlaying}
        playHandler={playHandler}
        markAsRead={markAsRead}
        {...handlers}
      />
      {glossary.length > 0 && <Glossary glossary={glossary} />}
    </>
  );
}
