import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { device } from '../../../platform/device';
import { selectDailyPracticeDailyReading } from '../../../state/dailyPracticeSlice';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Loader, NavHeader, normalize, palette, plainTypeStyles, ScreenTitle } from '../../../ui';
import { Markup } from '../../../ui/markup';
import { ReadingCard } from '../components/ReadingCard';
import { useGetDailyReadingArticles } from '../hooks/useGetDailyReadingArticles';

const isTablet = device.isTablet();

const sublineTags = { strong: plainTypeStyles.bodyBold, b: plainTypeStyles.bodyBold } as const;

/** Today's reading articles, each with its read mark. */
export function DailyReading() {
  const navigation = useNavigation();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { data: articles, isLoading } = useGetDailyReadingArticles();
  const { readArticles } = useAppSelector(selectDailyPracticeDailyReading);

  return (
    <View testID="DailyReadingScreen" style={styles.screen}>
      <NavHeader
        goBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View>
          <ScreenTitle title={getInterfaceLanguage('dailyPracticeReading')} marginBottom={16} />
          <Markup
            content={`<p>${getInterfaceLanguage('dailyReadingSubline')}</p>`}
            baseStyles={plainTypeStyles.body}
            tagsStyles={sublineTags}
          />
        </View>
        {isLoading ? (
          <Loader />
        ) : (
          <View style={styles.cards}>
            {(articles ?? []).map((packet, index) => (
              <ReadingCard
                key={packet.id}
                packet={packet}
                isRead={readArticles.includes(packet.id)}
                position={index + 1}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  column: {
    paddingVertical: normalize(32),
    paddingHorizontal: normalize(isTablet ? 48 : 20),
    gap: normalize(isTablet ? 32 : 24),
  },
  cards: { gap: normalize(isTablet ? 24 : 16) },
});
