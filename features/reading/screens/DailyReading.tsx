/*
 * Draws today's reading list under a heading that stays, and a notice in the list's place when it
 * failed or came back empty. The hook supplies the request and its refetch, RequestState picks
 * from them what to draw, and the store supplies the ids that mark a card as read. The header and
 * the notices leave the screen through different callbacks, which part ways only when there is
 * nothing to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { selectDailyPracticeDailyReading } from '../../../state/dailyPracticeSlice';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { NavHeader, normalize, palette, plainTypeStyles, ScreenTitle } from '../../../ui';
import { RequestNotice, RequestState } from '../../../ui/controls';
import { Markup } from '../../../ui/markup';
import type { Packet } from '../../../services/content/types';
import { ReadingCard } from '../components/ReadingCard';
import { useGetDailyReadingArticles } from '../hooks/useGetDailyReadingArticles';

/**
 * Asked once when the module loads; the styles below are computed from it at the same time.
 */
const isTablet = device.isTablet();

const sublineTags = { strong: plainTypeStyles.bodyBold, b: plainTypeStyles.bodyBold } as const;

/**
 * Kept outside the component, so RequestState gets the same function at every render.
 */
const isEmptyList = (articles: readonly Packet[]) => articles.length === 0;

/** Today's reading articles, each with its read mark. */
export function DailyReading() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const reading = useGetDailyReadingArticles();
  // Subscribed to the store, so an article finished on another screen shows its mark here without
  // the list being asked again.
  const { readArticles } = useAppSelector(selectDailyPracticeDailyReading);

  // On the first screen opened the header's back press does nothing, instead of sending an action
  // that no navigator can handle.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The notice's way on also works when the screen was the first one opened.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ERootStackRoutes.BottomTabStack);
  }, [navigation]);

  // `data` stands after the spread so that `answered` wins over whatever `data` the hook returns;
  // in the other order the empty notice could show during loading. Positions count from 1, so the
  // card at index 0 gets position 1.
  return (
    <View testID="DailyReadingScreen" style={styles.screen}>
      <NavHeader goBack={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View>
          <ScreenTitle title={getInterfaceLanguage('dailyPracticeReading')} marginBottom={16} />
          <Markup
            content={`<p>${getInterfaceLanguage('dailyReadingSubline')}</p>`}
            baseStyles={plainTypeStyles.body}
            tagsStyles={sublineTags}
          />
        </View>
        {/* The first-use list stands empty while it loads: only an answer counts as the list. */}
        <RequestState
          request={{ ...reading, data: reading.answered }}
          isEmpty={isEmptyList}
          // Today's list is never meant to be empty: asking again may bring it.
          empty={
            <RequestNotice kind="empty" onRetry={reading.refetch} onBack={leave} testID="DailyReadingRequest-empty" />
          }
          onRetry={reading.refetch}
          onBack={leave}
          testID="DailyReadingRequest"
        >
          {(articles) => (
            <View style={styles.cards}>
              {articles.map((packet, index) => (
                <ReadingCard
                  key={packet.id}
                  packet={packet}
                  isRead={readArticles.includes(packet.id)}
                  position={index + 1}
                />
              ))}
            </View>
          )}
        </RequestState>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are chosen by device: the side padding is normalize(48) on a tablet and normalize(20)
 * elsewhere. flexGrow lets the column fill the scroll view even when its content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  column: {
    flexGrow: 1,
    paddingVertical: normalize(32),
    paddingHorizontal: normalize(isTablet ? 48 : 20),
    gap: normalize(isTablet ? 32 : 24),
  },
  cards: { gap: normalize(isTablet ? 24 : 16) },
});
