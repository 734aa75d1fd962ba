import { useEffect, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLogger } from '../../../../services/logging/LoggerContext';
import { EContentType, LessonComment } from '../../../../state/enums';
import { DefaultIconName, Icon, palette } from '../../../../ui';
import { ContentCard } from '../../../../ui/controls';
import type { CourseLesson, CourseModuleStatus } from '../../records';
import { isLessonCompleted } from '../courseRules';
import { CourseComment } from './CourseComment';
import { blockStyles as styles } from './styles';

/** What a lesson's view is given: its own fields, the press and its completion mark. */
export interface CourseModuleProps extends CourseLesson {
  onPress: (lessonId: number, type: string) => void;
  isCompleted: boolean;
  /** Its press is still starting the course: the card shows a spinner and takes no press. */
  isBusy?: boolean;
}

// Many lessons (every quiz) come without a picture: the square shows what kind of lesson it is.
const LESSON_ICONS: Readonly<Partial<Record<string, DefaultIconName>>> = {
  [EContentType.PAKET]: DefaultIconName.newspaper,
  [EContentType.PLAYLIST]: DefaultIconName.headphones,
  [EContentType.QUIZ]: DefaultIconName.question,
  [EContentType.PRACTICE]: DefaultIconName.question,
  [EContentType.STANDALONE_PHRASE_BANK]: DefaultIconName.cards,
};

function LessonCard(props: CourseModuleProps) {
  const { id, title, imageUrl, type, quantityNumber, length, onPress, isCompleted, isBusy = false } = props;
  const iconName = LESSON_ICONS[type];
  const icon = iconName ? (
    <View testID="CourseLessonIcon">
      <Icon name={iconName} size={40} color={palette.englishDark5} />
    </View>
  ) : undefined;
  return (
    <View accessibilityState={{ busy: isBusy }} testID={`CourseLessonBox-${String(id)}`}>
      <ContentCard
        testID={`CourseLesson-${String(id)}`}
        id={id}
        title={title}
        icon={imageUrl ? undefined : icon}
        imageUrl={imageUrl}
        type={type}
        quantityNumber={quantityNumber}
        length={length}
        onPress={isBusy ? undefined : onPress}
        isCompleted={isCompleted}
      />
      {isBusy && (
        <View style={styles.lessonBusy} pointerEvents="none" testID="CourseLessonBusy">
          <ActivityIndicator color={palette.englishDark5} />
        </View>
      )}
    </View>
  );
}

function HostBlurb({ description, imageUrl }: CourseModuleProps) {
  return <CourseComment description={description} imageUrl={imageUrl} />;
}

// Built once: host blurbs are comments, every content type a lesson card.
const componentsByType: ReadonlyMap<string, ComponentType<CourseModuleProps>> = new Map<
  string,
  ComponentType<CourseModuleProps>
>([
  ...Object.values(LessonComment).map((type): [string, ComponentType<CourseModuleProps>] => [type, HostBlurb]),
  ...Object.values(EContentType).map((type): [string, ComponentType<CourseModuleProps>] => [type, LessonCard]),
]);

function UnknownModule({ type }: { type: string }) {
  const logger = useLogger();
  useEffect(() => {
    void logger.error?.({ message: `Component type "${type}" not found.` });
  }, [logger, type]);
  return null;
}

/** The view of one lesson by its type; nothing (and an error entry) for a type the app does not know. */
export function CourseModulesComponentsMap(type: string, props: CourseModuleProps): ReactElement {
  const Component = componentsByType.get(type);
  if (!Component) return <UnknownModule key={props.id} type={type} />;
  return <Component key={props.id} {...props} />;
}

export interface CourseModulesProps {
  lessons: readonly CourseLesson[];
  onPress: (lessonId: number, type: string) => void;
  statuses: readonly CourseModuleStatus[];
  /** Whether a lesson's press is still starting the course. */
  isLessonBusy?: (lessonId: number) => boolean;
}

/** The lessons in course order with their completion marks. */
export function CourseModules({ lessons, onPress, statuses, isLessonBusy }: CourseModulesProps) {
  return (
    <View style={styles.modules} testID="CourseModules">
      {lessons.map((lesson) =>
        CourseModulesComponentsMap(lesson.type, {
          ...lesson,
          onPress,
          isCompleted: isLessonCompleted(lesson.id, statuses),
          isBusy: isLessonBusy?.(lesson.id) ?? false,
        }),
      )}
    </View>
  );
}
