// The audio controls that screens draw. Kept out of the feature's index, which the start loads:
// they pull in the slider and the animation engine.
export { PlayButton } from './components/PlayButton';
export type { PlayButtonProps } from './components/PlayButton';
export { SeekBar } from './components/SeekBar';
export type { SeekBarProps } from './components/SeekBar';
export {
  AudioPlayerContainer,
  AudioPlayerTitleContainer,
  BodySmall,
  BodySmallBold,
  ButtonLink,
  Category,
  H2,
  H4,
  Info,
  InfoSmall,
  IntroSmall,
  Tag,
  TextLinkMini,
  Title,
  TrackTitle,
} from './components/AudioPlayerTexts';
export { AudioPlayButton } from './components/AudioPlayButton';
export { makePlaylistForSimpleTraining } from './makePlaylistForSimpleTraining';
export type { AudioPlayButtonProps } from './components/AudioPlayButton';
export { AnimatedVolumeButton } from './components/AnimatedVolumeButton';
export type { AnimatedVolumeButtonProps } from './components/AnimatedVolumeButton';
export { CircularProgress } from './components/CircularProgress';
export type { CircularProgressProps } from './components/CircularProgress';
export { AudioModal } from './components/AudioModal';
export type { AudioModalProps } from './components/AudioModal';
export { PlaylistContainer } from './components/PlaylistContainer';
export type { PlaylistContainerProps } from './components/PlaylistContainer';
export { AudioLibraryOverview } from './components/AudioLibraryOverview';
export type { AudioLibraryOverviewProps } from './components/AudioLibraryOverview';
// The explore tab's listening section, which the explore screen draws.
export { Audio, PlaylistCarousel } from './components/ExploreListening';
export type { PlaylistCarouselProps } from './components/ExploreListening';
// The playlist screen's frame (offline check, header with bookmark), which the course's playlist lesson uses too.
export { PlaylistScreenFrame } from './screens/PlaylistScreenFrame';
export type { PlaylistScreenFrameProps } from './screens/PlaylistScreenFrame';
