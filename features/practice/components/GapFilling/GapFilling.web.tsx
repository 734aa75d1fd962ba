import { Text, View } from 'react-native';

import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { gestureLibrary } from '../../../../ui/deferred/libraries';
import type { GapFillingProps } from './gapFillingProps';
import { PhraseRow, SlotRow } from './GapFillingLayout';
import { parsePhraseTemplate } from './gapFillingLogic';
import { gapFillingLabels } from './labels';
import { styles } from './styles';

export type { GapFillingProps } from './gapFillingProps';

/** Until the chips' gestures have arrived: the phrase with empty gaps and the bank's places, of the same size. */
function GapFillingSpace({ title, template, words }: GapFillingProps) {
  return (
    <View style={styles.container} testID="GapFillingLoading">
      {title === undefined || title === '' ? null : <Text style={styles.title}>{title}</Text>}
      <PhraseRow
        items={parsePhraseTemplate(template)}
        gapLabel={(gapIndex) => gapFillingLabels.gap(gapIndex + 1, undefined)}
        renderGap={() => <View style={styles.gapLine} />}
      />
      <View style={styles.bank}>
        <SlotRow words={words} />
      </View>
    </View>
  );
}

/** The gap-filling view; its drag and glide code is fetched when a question first shows it. */
export const GapFilling = deferredComponent<GapFillingProps>(
  async () => {
    await gestureLibrary.load();
    return (await import('./GapFillingImpl')).GapFilling;
  },
  GapFillingSpace,
  'GapFilling',
);
