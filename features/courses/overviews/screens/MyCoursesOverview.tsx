/*
 * Lists the signed-in user's own courses under a plain section header, without filter chips. The
 * hook's `pages` decides what surrounds the list: its total gives the count line, and its empty
 * and failed flags decide whether the notice appears. The list component receives no empty card
 * here, because the notice takes that role.
 */
import { GraduationCapIcon } from 'phosphor-react-native';
import { Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { normalize, palette } from '../../../../ui';
import { SaveNotification } from '../../../../ui/controls';
import { SectionOverviewHeader } from '../../../../ui/filters/controls';
import { CourseOverviewList } from '../components/CourseOverviewList';
import { countLine, MY_COURSES_COUNT_LABEL } from '../courseOverviewLogic';
import { HEADER_ICON_SIZE, listStyles } from '../styles';
import { useMyCoursesOverview } from './useMyCoursesOverview';

/** The courses the user has started, completed or finished. */
export function MyCoursesOverview() {
  const { pages, openCourse, goBack } = useMyCoursesOverview();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Undefined when there is no count to show, as with a total of 0, and the counter block is then
  // left out whole. A total of 3 reads "3 passende Inhalte"; a total of 1 keeps the same wording,
  // "1 passende Inhalte".
  const count = countLine(pages.total, MY_COURSES_COUNT_LABEL);

  return (
    <CourseOverviewList
      testID="MyCoursesOverview"
      goBack={goBack}
      pages={pages}
      onOpen={openCourse}
      notice={
        // A failed read says so in the list, with the way to ask again.
        pages.isEmpty && !pages.isFailed ? (
          <View testID="MyCoursesOverviewNotice" style={listStyles.notice}>
            <SaveNotification
              type="notification"
              title=""
              message={getInterfaceLanguage('filterArticleEmptyStateSubline')}
              feedback={getInterfaceLanguage('filterArticleEmptyStateText')}
            />
          </View>
        ) : null
      }
      header={
        <View>
          <SectionOverviewHeader
            title={getInterfaceLanguage('coursesMine')}
            description={getInterfaceLanguage('coursesMineText')}
            icon={<GraduationCapIcon size={normalize(HEADER_ICON_SIZE)} color={palette.black} weight="regular" />}
          />
          {count === undefined ? null : (
            <View style={listStyles.counterBlock}>
              <Text testID="MyCoursesOverviewCounter" style={listStyles.counterText}>
                {count}
              </Text>
            </View>
          )}
        </View>
      }
    />
  );
}
