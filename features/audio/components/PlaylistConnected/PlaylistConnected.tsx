import { ScrollView } from 'react-native';

import { CustomIconName, palette } from '../../../../ui';
import { DifficultyBar, SectionHeader } from '../../../../ui/controls';
import { LanguageTrainer } from '../../../reading/controls';
import type { Playlist } from '../../audioSlice';
import { usePlayerClearance } from '../../hooks/usePlayerClearance';
import { PlayButton } from '../PlayButton';
import { PlaylistDownload } from '../PlaylistDownload';
import { PlaylistHeader } from '../PlaylistHeader';
import { PlaylistIntroduction } from '../PlaylistIntroduction';
import { DynamicAudioTrack, StaticAudioTrack, TrackList } from '../PlaylistTracks';
import { BigPlayButton, LevelRow, VocabularySection } from './styles';
import { usePlaylistConnected } from './usePlaylistConnected';

export interface PlaylistConnectedProps {
  playlist: Playlist;
  disableScroll?: boolean;
}

/** One playlist: picture, play button, introduction, level, download, tracks and its vocabulary list. */
export function PlaylistConnected({ playlist, disableScroll = false }: PlaylistConnectedProps) {
  const { isCurrent, isPlaying, level, phraseBank, moreTitle, topic, description, tracks, onPlayPress, onTrackPress } =
    usePlaylistConnected(playlist);
  const Row = isCurrent ? DynamicAudioTrack : StaticAudioTrack;
  // The last track and the vocabulary list can be scrolled up from under the player.
  const clearance = usePlayerClearance();

  return (
    <ScrollView
      testID="PlaylistConnected"
      scrollEnabled={!disableScroll}
      style={{ backgroundColor: palette.white }}
      contentContainerStyle={{ paddingBottom: clearance }}
    >
      <PlaylistHeader image={playlist.imageUrl} imageCredit={playlist.imageCredit} />
      <BigPlayButton>
        <PlayButton
          testID="PlaylistPlayButton"
          isPlaying={isPlaying}
          playPauseHandler={onPlayPress}
          playIcon={CustomIconName.circlePlayFill}
          pauseIcon={CustomIconName.circlePauseFill}
          iconWidth={50}
          iconHeight={50}
          shadow
        />
      </BigPlayButton>
      <PlaylistIntroduction title={playlist.title} topic={topic} description={description} />
      <LevelRow>
        <DifficultyBar levelType={level} />
      </LevelRow>
      <PlaylistDownload playlistId={playlist.id} />
      <TrackList testID="PlaylistTracks" $bottomSpace={phraseBank ? 32 : 80}>
        {tracks.map((track, index) => (
          <Row key={track.id} track={track} index={index} playlistId={playlist.id} onTrackTapHandler={onTrackPress} />
        ))}
      </TrackList>
      {phraseBank ? (
        <VocabularySection>
          <SectionHeader title={moreTitle} footerColor={palette.grayscaleGrey1} />
          <LanguageTrainer phraseBankId={phraseBank.id} imgSrc={playlist.imageUrl} paddingTop={32} />
        </VocabularySection>
      ) : null}
    </ScrollView>
  );
}
