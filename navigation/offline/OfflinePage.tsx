import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { device } from '../../platform/device';
import { ELanguageOptions } from '../../state/enums';
import { CustomIcon, CustomIconName, DefaultIconName, Icon, NavHeader, palette, RoundBackgroundIcon } from '../../ui';
import { lazyScreen } from '../lazyScreen';
import type { OfflineParams } from '../routes';
import { DownloadsBoundary } from './DownloadsBoundary';
import {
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

// The cards bring the animation engine with them: the start, which shows this page, does not load it.
const OfflineDownloadsLazy = lazyScreen(() => import('./OfflineDownloads'), 'OfflineDownloads');

/** Fetches the cards' code ahead: a browser that loses its connection has them then. */
export const preloadOfflineDownloads = (): Promise<void> => OfflineDownloadsLazy.preload();

/**
 * Shown instead of the content while the device is not connected; registered in the root and in
 * every tab. The player that lies over the whole root stack lies over this page too: a second
 * one of its own would cover the page's link.
 */
export function OfflinePage() {
  // Registered under five route names; all of them take the same parameters.
  const { params } = useRoute<RouteProp<Record<string, OfflineParams | undefined>>>();
  return <OfflinePageView hasGreetings={params?.hasGreetings === true} />;
}

export interface OfflinePageViewProps {
  hasGreetings: boolean;
}

/** The page itself, also drawn over a screen that needs the connection while it is gone. */
export function OfflinePageView({ hasGreetings }: OfflinePageViewProps) {
  const { greeting, texts, playlists, isPlayerShown, openPlaylist, openDownloads } = useOfflinePage(hasGreetings);
  const window = useWindowDimensions();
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
              <DownloadsBoundary>
                <OfflineDownloadsLazy playlists={playlists} onOpen={openPlaylist} />
              </DownloadsBoundary>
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: palette.white },
});
