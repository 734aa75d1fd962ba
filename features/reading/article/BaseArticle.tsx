import { useMemo, type ComponentType } from 'react';

import { usePlayerArticle } from '../../audio';
import type { NormalizedPacket } from '../../../services/content/types';
import { Loader } from '../../../ui';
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
}: BaseArticleProps) {
  useFrameEffects({ packetId, packet, isLoading });
  const handlers = useReadingProgress(onProgressChange);
  const markAsRead = useMarkAsRead({ packetId, articleId: packet?.id, markCourseModuleAsRead });
  const { hasArticleAudioContent, isCurrentArticlePlaying, playHandler } = usePlayerArticle(packet);
  const glossary = useMemo(() => parseGlossary(packet?.simpleArticles[0]?.glossary), [packet]);

  if (isLoading) return <Loader />;
  // A failed request shows nothing under the header: opening the page again reloads it.
  if (!packet || (error !== undefined && error !== null)) return null;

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
