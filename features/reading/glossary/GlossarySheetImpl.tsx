import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { closeGlossary, selectGlossaryWord, selectIsGlossaryOpen, selectSearchKey } from '../../../state/glossarySlice';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { GlossaryTranslation } from './GlossaryTranslation';
import { findGlossaryEntry, isTintedRow, sortGlossary } from './glossaryLogic';
import type { GlossaryEntry } from './records';
import { BACKDROP_OPACITY, glossaryStyles as styles, LIST_SNAP_POINTS } from './styles';

export interface GlossaryProps {
  /** Not empty: the frame mounts no sheet for an article without glossary. */
  glossary: readonly GlossaryEntry[];
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} />
);

function EntryRow({ entry, index }: { entry: GlossaryEntry; index: number }) {
  return (
    <View testID="GlossaryRow" style={[styles.row, isTintedRow(index) && styles.tintedRow]}>
      <Text style={styles.word}>{entry.word}</Text>
      <GlossaryTranslation translation={entry.translation} style={styles.translation} />
    </View>
  );
}

/** The sheet itself, drawn in the root's sheet host; it follows the glossary slice. */
export function GlossarySheet({ glossary }: GlossaryProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsGlossaryOpen);
  const word = useAppSelector(selectGlossaryWord);
  const searchKey = useAppSelector(selectSearchKey);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Presented and not yet dismissed: only such a sheet is dismissed by command.
  const isPresented = useRef(false);

  const entry = useMemo(() => findGlossaryEntry(glossary, searchKey, word), [glossary, searchKey, word]);
  const sorted = useMemo(() => sortGlossary(glossary), [glossary]);

  // Only a change of the flag moves the sheet; a new word while open just changes its content.
  useEffect(() => {
    if (isOpen && !isPresented.current) {
      isPresented.current = true;
      sheetRef.current?.present();
    } else if (!isOpen && isPresented.current) {
      // A sheet the user has closed is gone already: dismissing it again would spoil its next opening.
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);

  // Dragged down or closed by command: the slice is closed either way, so both agree.
  const onDismiss = useCallback(() => {
    isPresented.current = false;
    dispatch(closeGlossary());
  }, [dispatch]);

  const title = (
    <Text style={styles.title} accessibilityRole="header">
      {getInterfaceLanguage('glossaryHeadline')}
    </Text>
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      enableDynamicSizing={entry !== undefined}
      snapPoints={entry === undefined ? LIST_SNAP_POINTS : undefined}
      backgroundStyle={styles.sheet}
    >
      {entry !== undefined ? (
        <BottomSheetView>
          <View testID="GlossaryEntry" style={styles.content}>
            {title}
            <Text style={styles.word}>{entry.word}</Text>
            <GlossaryTranslation translation={entry.translation} style={styles.translation} numberOfLines={3} />
          </View>
        </BottomSheetView>
      ) : (
        <BottomSheetFlatList
          testID="GlossaryList"
          data={sorted}
          keyExtractor={(item: GlossaryEntry, index: number) => `${item.itemId}-${String(index)}`}
          ListHeaderComponent={title}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }: { item: GlossaryEntry; index: number }) => (
            <EntryRow entry={item} index={index} />
          )}
        />
      )}
    </BottomSheetModal>
  );
}
