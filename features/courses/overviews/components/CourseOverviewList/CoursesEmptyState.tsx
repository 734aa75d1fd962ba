import { useMobileInterfaceLanguageText } from '../../../../../texts';
import { EmptyList } from '../../../../../ui/controls';
import type { CoursePages } from '../../hooks/useCoursePages';
import { emptyCardStyles } from '../../styles';

/** The filtered lists' card when no course is left: its button leads back to a fuller list. */
export function CoursesEmptyState({ onClick }: { onClick: () => void }) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <EmptyList
      title={getInterfaceLanguage('courseTopicEmptyStateSubline')}
      content={getInterfaceLanguage('courseTopicEmptyStateText')}
      button={getInterfaceLanguage('goSectionCourse')}
      onClick={onClick}
      options={{ hasAutoHeight: true }}
      customStyles={emptyCardStyles}
    />
  );
}

/** The filter header's result counter for a course list. */
export function courseCounterProps(pages: CoursePages) {
  return {
    total: pages.total,
    areArticlesLoading: pages.isFirstPageLoading,
    filteredResults: 'filteredArticles',
  };
}
