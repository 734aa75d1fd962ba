import { ECourseStatus } from '../../../state/enums';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import { Chip } from '../Chip/Chip';

interface CourseChipLook {
  textKey: string;
  backgroundColor: string;
  textColor: string;
  hasCheck: boolean;
}

export const courseChipLooks: Readonly<Record<ECourseStatus, CourseChipLook>> = {
  [ECourseStatus.STARTED]: {
    textKey: 'courseStarted',
    backgroundColor: palette.sucessLight1,
    textColor: palette.sucessDark2,
    hasCheck: false,
  },
  [ECourseStatus.COMPLETED_MODULES]: {
    textKey: 'courseCompleted',
    backgroundColor: palette.sucessLight3,
    textColor: palette.sucessDark3,
    hasCheck: false,
  },
  [ECourseStatus.COMPLETED_COURSE]: {
    textKey: 'courseFinished',
    backgroundColor: palette.sucessMain,
    textColor: palette.black,
    hasCheck: true,
  },
};

function isCourseStatus(value: unknown): value is ECourseStatus {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(courseChipLooks, value);
}

export interface CourseChipProps {
  courseStatus?: ECourseStatus | string | null;
  getInterfaceLanguage: (key: string) => string;
}

/** The status of a course; nothing for a status the app does not know. */
export function CourseChip({ courseStatus, getInterfaceLanguage }: CourseChipProps) {
  if (!isCourseStatus(courseStatus)) return null;
  const look = courseChipLooks[courseStatus];
  return (
    <Chip
      text={getInterfaceLanguage(look.textKey)}
      backgroundColor={look.backgroundColor}
      textColor={look.textColor}
      icon={look.hasCheck ? <Icon name={DefaultIconName.check} size={12} weight="bold" color={palette.black} /> : null}
    />
  );
}
