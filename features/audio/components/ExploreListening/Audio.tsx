import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, DefaultIconName, palette } from '../../../../ui';
import { Topics } from '../../../reading/controls';
import { useGetAudioTopicsQuery, useGetLatestPlaylistsQuery, useGetTeasersQuery } from '../../api';
import { curatedPlaylists } from './curatedPlaylists';
import { PlaylistCarousel } from './PlaylistCarousel';
import { listeningStyles } from './styles';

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

  const openLibrary = (tab: LibraryTab, event: TrackingEvents) => {
    // The library is a signed-in user's own; guests only leave the event.
    if (isAuthenticated) navigation.dispatch(CommonActions.navigate(ERootStackRoutes.MyLibrary, { tab }));
    void track(event);
  };

  return (
    <View testID="ExploreListening">
      <View style={listeningStyles.band}>
        <View>
          <Text style={listeningStyles.rowTitle}>{getInterfaceLanguage('teaserRowLatest')}</Text>
          <PlaylistCarousel testID="LatestPlaylists" playlists={latest.data} isLoading={latest.isLoading} />
        </View>
        <View>
          <Text style={listeningStyles.rowTitle}>{getInterfaceLanguage('teaserRowListenCurrated')}</Text>
          <PlaylistCarousel testID="CuratedPlaylists" playlists={curated} isLoading={teasers.isLoading} />
        </View>
      </View>
      {topics.data ? (
        <View style={listeningStyles.topics}>
          <Topics
            data={topics.data}
            isLoading={topics.isLoading}
            title={getInterfaceLanguage('headlineListeningByInterest')}
            source="listeningTopics"
            route={ERootStackRoutes.AudioTopicOverview}
          />
        </View>
      ) : null}
      {LINKS.map(({ tab, icon, labelKey, event }) => (
        <View key={tab} style={listeningStyles.linkRow}>
          <Button
            testID={`ExploreListeningLink-${tab}`}
            type="tertiary"
            size="small"
            leftIcon={icon}
            rightIcon={DefaultIconName.arrowRight}
            hasSpaceBetweenTextAndRightIcon
            customIconSize={24}
            customLeftIconColor={palette.black}
            textStyle={listeningStyles.linkLabel}
            onPress={() => {
              openLibrary(tab, event);
            }}
          >
            {getInterfaceLanguage(labelKey)}
          </Button>
        </View>
      ))}
    </View>
  );
}
