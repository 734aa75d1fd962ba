import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { DefaultIconName } from '../../../../ui';
import { RequestNotice } from '../../../../ui/controls';
import { overviewLayout } from '../../../reading';
import { ExploreLinkRow, ExploreTopics } from '../../../reading/controls';
import { useGetAudioTopicsQuery, useGetLatestPlaylistsQuery, useGetTeasersQuery } from '../../api';
import { curatedPlaylists } from './curatedPlaylists';
import { PlaylistCarousel } from './PlaylistCarousel';

const ROW_SIZE = 6;

type LibraryTab = 'bookmarks' | 'downloads';

const LINKS: readonly { tab: LibraryTab; icon: DefaultIconName; labelKey: string; event: TrackingEvents }[] = [
  {
    tab: 'bookmarks',
    icon: DefaultIconName.bookmarkSimple,
    labelKey: 'audioBookmarks',
    event: TrackingEvents.audioBookmarks,
  },
  {
    tab: 'downloads',
    icon: DefaultIconName.downloadSimple,
    labelKey: 'audioDownloads',
    event: TrackingEvents.audioDownloads,
  },
];

/** The explore tab's listening section: latest and curated playlists, topics and the library links. */
export function Audio() {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const topics = useGetAudioTopicsQuery();
  const latest = useGetLatestPlaylistsQuery({ playlistCounter: ROW_SIZE });
  const teasers = useGetTeasersQuery({ teaserCounter: ROW_SIZE });
  const curated = useMemo(() => curatedPlaylists(teasers.data), [teasers.data]);
  const requests = [topics, latest, teasers];
  // A row stands while it loads and while it has playlists: no heading with nothing under it.
  const showLatest = latest.isLoading || (latest.data?.length ?? 0) > 0;
  const showCurated = teasers.isLoading || curated.length > 0;
  const topicList = topics.data !== undefined && topics.data.length > 0 ? topics.data : undefined;
  const failed = requests.filter((request) => request.isError && request.data === undefined && !request.isFetching);
  const isSettled = requests.every((request) => !request.isFetching && !request.isUninitialized);
  const isBare = isSettled && !showLatest && !showCurated && topicList === undefined;
  const askAgain = (which: readonly { refetch: () => unknown }[]) => () => {
    for (const request of which) void request.refetch();
  };

  const openLibrary = (tab: LibraryTab, event: TrackingEvents) => {
    // The library is a signed-in user's own; guests only leave the event.
    if (isAuthenticated) navigation.dispatch(CommonActions.navigate(ERootStackRoutes.MyLibrary, { tab }));
    void track(event);
  };

  return (
    <View testID="ExploreListening">
      {failed.length > 0 ? (
        <RequestNotice kind="failed" onRetry={askAgain(failed)} testID="ExploreListeningNotice-error" />
      ) : isBare ? (
        <RequestNotice kind="empty" onRetry={askAgain(requests)} testID="ExploreListeningNotice-empty" />
      ) : null}
      {showLatest || showCurated ? (
        <View style={overviewLayout.exploreBand}>
          {showLatest ? (
            <View>
              <Text style={overviewLayout.exploreRowTitle}>{getInterfaceLanguage('teaserRowLatest')}</Text>
              <PlaylistCarousel testID="LatestPlaylists" playlists={latest.data} isLoading={latest.isLoading} />
            </View>
          ) : null}
          {showCurated ? (
            <View>
              <Text style={overviewLayout.exploreRowTitle}>{getInterfaceLanguage('teaserRowListenCurrated')}</Text>
              <PlaylistCarousel testID="CuratedPlaylists" playlists={curated} isLoading={teasers.isLoading} />
            </View>
          ) : null}
        </View>
      ) : null}
      <ExploreTopics
        data={topicList}
        isLoading={topics.isLoading}
        title={getInterfaceLanguage('headlineListeningByInterest')}
        source="listeningTopics"
        route={ERootStackRoutes.AudioTopicOverview}
      />
      {LINKS.map(({ tab, icon, labelKey, event }) => (
        <ExploreLinkRow
          key={tab}
          testID={`ExploreListeningLink-${tab}`}
          icon={icon}
          label={getInterfaceLanguage(labelKey)}
          onPress={() => {
            openLibrary(tab, event);
          }}
        />
      ))}
    </View>
  );
}
