/*
 * Draws a course list under a header with topic chips. The hook supplies state and handlers, and
 * this component only hands them on. One `pages` value feeds both the list and the header's
 * counter, so the two describe the same answer. Tapping a chip changes the selection in the hook,
 * which then delivers other pages.
 */
import { GraduationCapIcon } from 'phosphor-react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { normalize, palette } from '../../../../ui';
import { FilterHeader } from '../../../../ui/filters/controls';
import { CourseOverviewList, CoursesEmptyState, courseCounterProps } from '../components/CourseOverviewList';
import { HEADER_ICON_SIZE } from '../styles';
import { useCoursesOverviewAllTopics } from './useCoursesOverviewAllTopics';

/** All courses, or those of the chosen course topics. */
export function CoursesOverviewAllTopics() {
  // `clearChosenTopics` goes to the button of the empty card, so a choice without courses can be
  // undone from the list itself.
  const { topicsMap, selectedTopics, onTopicFiltersClick, clearChosenTopics, pages, openCourse, goBack } =
    useCoursesOverviewAllTopics();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  return (
    <CourseOverviewList
      testID="CoursesOverviewAllTopics"
      goBack={goBack}
      pages={pages}
      onOpen={openCourse}
      header={
        <FilterHeader
          hideImage
          title={getInterfaceLanguage('coursesAll')}
          description={getInterfaceLanguage('coursesAllText')}
          icon={<GraduationCapIcon size={normalize(HEADER_ICON_SIZE)} color={palette.black} weight="regular" />}
          topicsMap={topicsMap}
          selectedTopics={selectedTopics}
          onTopicFiltersClick={onTopicFiltersClick}
          {...courseCounterProps(pages)}
        />
      }
      emptyState={<CoursesEmptyState onClick={clearChosenTopics} />}
    />
  );
}
