import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AudioPlayerCase } from '../../features/audio';
import { device } from '../../platform/device';
import { EContentTypeLabel, ELanguageOptions } from '../../state/enums';
import {
  CustomIcon,
  CustomIconName,
  DefaultIconName,
  Icon,
  NavHeader,
  normalize,
  palette,
  RoundBackgroundIcon,
} from '../../ui';
import type { OfflineParams } from '../routes';
import {
  CardBody,
  CardImage,
  CardLabel,
  CardTitle,
  DownloadsLink,
  DownloadsLinkText,
  GreetingRow,
  GreetingTitle,
  LowerBlock,
  NoticePanel,
  NoticeText,
  NoticeTitle,
  PAGE_PADDING,
  Page,
  SectionHeading,
  SectionHeadingText,
  UpperBlock,
} from './styles';
import { useOfflinePage } from './useOfflinePage';

// Read once: the device kind does not change while the app runs.
const isTablet = device.isTablet();
const pagePadding = isTablet ? PAGE_PADDING.tablet : PAGE_PADDING.phone;
const CARD_WIDTH = 246;
const CARD_GAP = 16;

/** Shown instead of the content while the device is not connected; registered in the root and in every tab. */
export function OfflinePage() {
  // A case of its own: the player lies over this page too.
  return (
    <AudioPlayerCase>
      <OfflinePageContent />
    </AudioPlayerCase>
  );
}

function OfflinePageContent() {
  // Registered under five route names; all of them take the same parameters.
  const { params } = useRoute<RouteProp<Record<string, OfflineParams | undefined>>>();
  const { greeting, texts, playlists, isPlayerShown, openPlaylist, openDownloads } = useOfflinePage(
    params?.hasGreetings === true,
  );
  const window = useWindowDimensions();
  const cardWidth = isTablet ? window.width * 0.4 : normalize(CARD_WIDTH);
  const hasDownloads = playlists.length > 0;

  return (
    <Page testID="OfflinePage">
      <NavHeader language={ELanguageOptions.EN} showLogo />
      <ScrollView contentContainerStyle={styles.scroll}>
        <UpperBlock testID="OfflineUpperBlock" $minHeight={hasDownloads ? undefined : window.height}>
          {greeting === undefined ? null : (
            <GreetingRow $padding={pagePadding} testID="OfflineGreeting">
              <GreetingTitle numberOfLines={3}>{greeting}</GreetingTitle>
              <CustomIcon name={CustomIconName.bigBen} width={64} height={64} />
            </GreetingRow>
          )}
          <NoticePanel>
            <Icon name={DefaultIconName.wifiSlash} color={palette.englishDark5} size={40} />
            <NoticeTitle accessibilityRole="header">{texts.title}</NoticeTitle>
            <NoticeText>{texts.content}</NoticeText>
          </NoticePanel>
        </UpperBlock>
        <LowerBlock testID="OfflineLowerBlock" $bottomSpace={isPlayerShown ? 70 : 10}>
          {hasDownloads ? (
            <>
              <SectionHeading $padding={pagePadding}>
                <RoundBackgroundIcon name={DefaultIconName.downloadSimple} innerSize={24} outerSize={36} />
                <SectionHeadingText accessibilityRole="header">{texts.offlinePlaylists}</SectionHeadingText>
              </SectionHeading>
              <FlatList
                horizontal
                data={playlists}
                keyExtractor={(item) => String(item.id)}
                showsHorizontalScrollIndicator={false}
                style={styles.carousel}
                contentContainerStyle={{ paddingHorizontal: normalize(pagePadding) }}
                ItemSeparatorComponent={CardGap}
                renderItem={({ item }) => (
                  <CardBody
                    $width={cardWidth}
                    testID={`OfflinePlaylist-${item.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={item.title}
                    onPress={() => {
                      openPlaylist(item.id);
                    }}
                  >
                    <CardImage source={{ uri: item.imageUrl }} />
                    <CardLabel>{EContentTypeLabel.LISTENING}</CardLabel>
                    <CardTitle numberOfLines={2}>{item.title}</CardTitle>
                  </CardBody>
                )}
              />
              <DownloadsLink
                $padding={pagePadding}
                testID="OfflineDownloadsLink"
                accessibilityRole="link"
                accessibilityLabel={texts.footer}
                onPress={openDownloads}
              >
                <Icon name={DefaultIconName.caretRight} color={palette.orangeMain} size={20} />
                <DownloadsLinkText>{texts.footer}</DownloadsLinkText>
              </DownloadsLink>
            </>
          ) : null}
        </LowerBlock>
      </ScrollView>
    </Page>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: palette.white },
  // Cards may draw their shadows outside the row.
  carousel: { overflow: 'visible' },
  gap: { width: normalize(CARD_GAP) },
});
