/*
 * Shows vocabulary lists as cards in one of three forms: an empty state, a plain column when
 * nested, or a windowed `FlatList`. The column and the `FlatList` draw their rows through the same
 * `card` callback, which looks up the completed mark and renders a memoised `PackageRow` around
 * `PhrasePicker`. A press travels back up with the list's id through a stable wrapper of
 * `onClick`, so a new handler from the parent does not redraw the rows.
 */
import { Fragment, memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { device } from '../../../../../platform/device';
import { useMobileInterfaceLanguageText } from '../../../../../texts';
import { DefaultIconName, Icon, palette } from '../../../../../ui';
import { SectionOverviewHeader } from '../../../../../ui/filters/controls';
import { PAGED_LIST_WINDOW, useStableCallback } from '../../../../../ui/lists';
import type { PhraseBankStatuses, TrainerId, WorkoutOption } from '../../../records';
import { isListCompleted, myListPicture } from '../../listOrder';
import { EmptyLists } from '../EmptyLists';
import { PhrasePicker } from '../PhrasePicker';
import { styles } from './styles';

export interface MyPackagesProps {
  items: readonly WorkoutOption[];
  onClick: (phraseBankId: TrainerId) => void;
  onClickOtherPackages: () => void;
  statusCompleted: PhraseBankStatuses;
  showsOverviewHeader?: boolean;
  /** Every card is one of the user's own lists. */
  isInTraining?: boolean;
  /** Drawn inside another scroll view: a plain column instead of a list of its own. */
  isNested?: boolean;
}

const isTablet = device.isTablet();

/**
 * Built from the id alone, so an id may occur only once in `items`; a duplicate would give two
 * rows the same React key.
 */
const keyOf = (item: WorkoutOption) => String(item.phraseBankId);

/**
 * Kept at module level so that its component type stays the same; created inside `MyPackages`, it
 * would be a new type at each render and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

interface PackageRowProps {
  item: WorkoutOption;
  /**
   * Passed as a plain boolean, not as the whole status object: when new statuses arrive, only rows
   * whose mark flips get a changed prop, and `memo` skips the rest.
   */
  isCompleted: boolean;
  isInTraining: boolean;
  onClick: (phraseBankId: TrainerId) => void;
}

/** One list's card; draws again only when its record or its completed mark changes. */
const PackageRow = memo(function PackageRow({ item, isCompleted, isInTraining, onClick }: PackageRowProps) {
  return (
    <PhrasePicker
      phraseBankId={item.phraseBankId}
      numberOfItems={item.numberOfPhrases}
      title={item.title}
      imgSrc={myListPicture(item)}
      isStandalone={item.isStandalone}
      isCompleted={isCompleted}
      isInTraining={isInTraining}
      onClick={onClick}
    />
  );
});

/** The user's lists (or a guest's offer) as cards, with an empty state that leads to more lists. */
export function MyPackages({
  items,
  onClick,
  onClickOtherPackages,
  statusCompleted,
  showsOverviewHeader = true,
  isInTraining = false,
  isNested = false,
}: MyPackagesProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();

  // Stable for the list's life, whatever the screen hands in at each render.
  const open = useStableCallback(onClick);
  // Gets a new identity when the statuses change, and `renderItem` with it, so the rows are asked
  // for their marks again.
  const card = useCallback(
    (item: WorkoutOption) => (
      <PackageRow
        item={item}
        isCompleted={isListCompleted(statusCompleted, item.phraseBankId)}
        isInTraining={isInTraining}
        onClick={open}
      />
    ),
    [statusCompleted, isInTraining, open],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<WorkoutOption>) => card(item), [card]);

  // Stands below the hooks, as React needs them to run in the same order at each render. It
  // applies to the nested form too, and the overview header is left out with it.
  if (items.length === 0) {
    return (
      <EmptyLists
        testID="MyPackagesEmpty"
        heading={getInterfaceLanguage('trainerStartpageMyLists')}
        title={getInterfaceLanguage('trainerEmptyStageHeadline')}
        content={getInterfaceLanguage('trainerEmptyStageText')}
        button={getInterfaceLanguage('trainerEmptyStageCallToAction')}
        onClick={onClickOtherPackages}
        inset={16}
        cardPaddingVertical={16}
      />
    );
  }

  const header = showsOverviewHeader ? (
    <View style={styles.headerBlock}>
      <SectionOverviewHeader
        title={getInterfaceLanguage('myListsOverviewHeadline')}
        description={getInterfaceLanguage('myListsOverviewText')}
        icon={<Icon name={DefaultIconName.cards} size={isTablet ? 160 : 132} color={palette.white} />}
      />
    </View>
  ) : null;

  // A vertical `FlatList` inside a scroll view of the same direction cannot window its rows, so
  // each card is drawn at once. Separators are placed by hand before every card but the first: 3
  // cards get 2, as `ItemSeparatorComponent` would give.
  if (isNested) {
    return (
      <View testID="MyPackagesList" style={[styles.nested, styles.content]}>
        {header}
        {items.map((item, index) => (
          <Fragment key={keyOf(item)}>
            {index > 0 ? <Separator /> : null}
            {card(item)}
          </Fragment>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      testID="MyPackagesList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...PAGED_LIST_WINDOW}
      // The marks come with the statuses, after the lists.
      extraData={statusCompleted}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
    />
  );
}
