import { useUiBindings } from '../../bindings/UiBindingsContext';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { palette } from '../../theme/palette';
import { Chip } from '../Chip/Chip';

export interface VocabularyChipProps {
  isDone?: boolean | null;
}

/** Marks a vocabulary list the user has finished; nothing otherwise. */
export function VocabularyChip({ isDone }: VocabularyChipProps) {
  const { getInterfaceText } = useUiBindings();
  if (isDone !== true) return null;
  return (
    <Chip
      text={getInterfaceText('vocabularyCompleted')}
      backgroundColor={palette.sucessMain}
      textColor={palette.black}
      icon={<Icon name={DefaultIconName.check} size={12} weight="bold" color={palette.black} />}
    />
  );
}
