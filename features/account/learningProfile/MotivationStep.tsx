/*
 * Draws the reasons for learning as a scrollable list of panels where several can be chosen.
 * MotivationStep supplies the scroll view, SelectPanel turns rows into panels or placeholders, and
 * Panel maps its props onto SelectableCard. The chosen ids belong to the caller and change through
 * the updater SelectPanel passes to setSelectedPanels.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../texts';
import { Glyph, normalize, palette } from '../../../ui';
import type { GlyphName } from '../../../ui/icons/glyphs/types';
import { toggleChoice, type ListSetter } from './choices';
import { SelectableCard } from './SelectableCard';
import type { MotivationStep as MotivationRow } from './stepData';
import { cardStyles, cardSize, isTabletStep, stepStyles } from './stepStyles';

export interface PanelProps {
  icon: ReactElement;
  name: string;
  onPress?: () => void;
  isLoading?: boolean;
  isSelected?: boolean;
  testID?: string;
}

/**
 * Both the panel's height and its square's width, which gives equal sides, since SelectableCard
 * falls back to the height for the square.
 */
const PANEL = normalize(72);

/** One several-choice row: the icon in its square, the label wrapping beside it. */
export function Panel({ icon, name, onPress, isLoading = false, isSelected = false, testID }: PanelProps) {
  // The placeholder takes the shared card square's size, not PANEL, and shows neither icon nor
  // name.
  const loading = cardSize(isTabletStep).square;
  return (
    <SelectableCard
      testID={testID}
      picture={icon}
      height={PANEL}
      squareWidth={PANEL}
      textInset={normalize(isTabletStep ? 16 : 12)}
      hasShadow
      isSelected={isSelected}
      loadingSize={isLoading ? { width: loading, height: loading } : undefined}
      onPress={onPress}
      accessibilityLabel={name}
    >
      <Text style={cardStyles.smallText}>{name}</Text>
    </SelectableCard>
  );
}

export interface SelectPanelRow {
  id: number;
  textKey: string;
  icon: GlyphName;
}

export interface SelectPanelProps {
  data: readonly SelectPanelRow[];
  isLoading?: boolean;
  selectedPanels: readonly number[];
  setSelectedPanels: ListSetter<number>;
}

const LOADING_PANELS = 10;

/** The several-choice list of panels; ten placeholders while loading or without data. */
export function SelectPanel({ data, isLoading = false, selectedPanels, setSelectedPanels }: SelectPanelProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // An empty table counts as still loading, so the list is never blank. MotivationStep passes no
  // isLoading, so there an empty data array is the sole trigger.
  const placeholder = isLoading || data.length === 0;
  return (
    <View style={styles.list}>
      {placeholder
        ? Array.from({ length: LOADING_PANELS }, (_unused, index) => (
            <Panel key={index} icon={<View />} name="" isLoading />
          ))
        : data.map((row) => (
            <Panel
              key={row.id}
              testID={`MotivationPanel-${String(row.id)}`}
              icon={<Glyph name={row.icon} size={normalize(32)} color={palette.black} />}
              name={getInterfaceLanguage(row.textKey)}
              isSelected={selectedPanels.includes(row.id)}
              onPress={() => {
                // The order of picking is kept: [6, 1] and a press on 3 give [6, 1, 3], and a
                // press on 6 then gives [1, 3].
                setSelectedPanels((previous) => toggleChoice(previous, row.id));
              }}
            />
          ))}
    </View>
  );
}

export interface MotivationStepProps {
  data: readonly MotivationRow[];
  selectedMotivation: readonly number[];
  setSelectedMotivation: ListSetter<number>;
}

/** The motivation step: the six reasons, any number of them. */
export function MotivationStep({ data, selectedMotivation, setSelectedMotivation }: MotivationStepProps) {
  return (
    <ScrollView style={stepStyles.SelectPanelContainer}>
      <SelectPanel data={data} selectedPanels={selectedMotivation} setSelectedPanels={setSelectedMotivation} />
    </ScrollView>
  );
}

/**
 * Evaluated once on import, so isTabletStep has to be settled by then and the gap doesn't follow
 * later changes.
 */
const styles = StyleSheet.create({
  list: { gap: cardSize(isTabletStep).gap },
});
