/** The two playlist lists of the audio library. */
export enum EPlaylistType {
  DOWNLOADED = 'DOWNLOADED',
  BOOKMARKED = 'BOOKMARKED',
}
