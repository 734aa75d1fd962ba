/*
 * Draws what `useMyPackages` returns in one of three ways: a loader during a refresh, otherwise
 * the signed-in page or the guest page, chosen by `isAuthenticated`. On both pages `RequestState`
 * takes the request and calls its child function with the items, which go on to `MyPackages`. When
 * nested, the back action is withheld from `RequestState` and `MyPackages` is told to draw a plain
 * column.
 */
import { StyleSheet, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../texts';
import { Loader, NavHeader, normalize, palette } from '../../../ui';
import { RequestState, SectionTitle } from '../../../ui/controls';
import { MyPackages } from './components/MyPackages';
import { useMyPackages } from './useMyPackages';

export interface MyPackagesContentProps {
  /** Inside another page's scroll view (the trainer's guest start page). */
  isNested?: boolean;
}

/**
 * The "my lists" screen's content: a signed-in user's own lists with the header, or for a guest
 * the latest standalone lists under a heading that leads to all of them.
 */
export function MyPackagesContent({ isNested = false }: MyPackagesContentProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const lists = useMyPackages();

  // One element serves both the refresh and the loading state of `RequestState`. Nested, it gets
  // its height from padding instead of flex, since a scroll view's content has no fixed height to
  // fill.
  const loader = <Loader style={isNested ? styles.nestedLoader : undefined} />;
  // Checked ahead of `RequestState`, so a refresh replaces lists that were already on screen.
  if (lists.isRefreshing) return loader;

  // Here `MyPackages` keeps its own overview header, which is on by default, and marks every card
  // as in training.
  if (lists.isAuthenticated) {
    return (
      <RequestState
        request={lists.request}
        loading={loader}
        onBack={isNested ? undefined : lists.goBack}
        testID="MyPackagesNotice"
      >
        {(items) => (
          <View style={styles.page} testID="MyPackagesContent">
            <NavHeader goBack={lists.goBack} />
            <MyPackages
              items={items}
              statusCompleted={lists.statusCompleted}
              onClick={lists.openList}
              onClickOtherPackages={lists.openOtherPackages}
              isInTraining
              isNested={isNested}
            />
          </View>
        )}
      </RequestState>
    );
  }

  // The section title takes the place of the overview header, hence `showsOverviewHeader={false}`,
  // and no card gets the training mark.
  return (
    <RequestState
      request={lists.request}
      loading={loader}
      // On the guest's start page the page itself is the way on.
      onBack={isNested ? undefined : lists.goBack}
      testID="MyPackagesNotice"
    >
      {(items) => (
        <View style={isNested ? styles.nested : styles.page} testID="MyPackagesContent">
          <View style={styles.sectionTitle}>
            <SectionTitle
              title={getInterfaceLanguage('trainerThematicVocabularyLists')}
              showArrow
              onPress={lists.openThematicLists}
            />
          </View>
          <MyPackages
            items={items}
            statusCompleted={lists.statusCompleted}
            onClick={lists.openList}
            onClickOtherPackages={lists.openOtherPackages}
            showsOverviewHeader={false}
            isNested={isNested}
          />
        </View>
      )}
    </RequestState>
  );
}

/**
 * The negative bottom margin of `sectionTitle` takes back the 16 of top padding that `MyPackages`
 * gives its content; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.steelUltraLight },
  nested: { backgroundColor: palette.steelUltraLight },
  nestedLoader: { flex: 0, paddingVertical: normalize(24) },
  sectionTitle: { paddingHorizontal: normalize(16), paddingTop: normalize(24), marginBottom: normalize(-16) },
});
