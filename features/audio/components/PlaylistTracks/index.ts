export { AudioTrack, trackNumber } from './AudioTrack';
export type { AudioTrackProps } from './AudioTrack';
export { DynamicAudioTrack } from './DynamicAudioTrack';
export type { DynamicAudioTrackProps } from './DynamicAudioTrack';
export { StaticAudioTrack } from './StaticAudioTrack';
export type { StaticAudioTrackProps } from './StaticAudioTrack';
export { TrackList } from './styles';
