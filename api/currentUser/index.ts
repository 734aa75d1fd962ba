export {
  CurrentUserContextProvider,
  PERMISSION_WRITE_WINDOW_MS,
  UNKNOWN_PLAYLIST_MESSAGE,
  VOLUME_WRITE_DELAY_MS,
  type CurrentUserContextProviderProps,
} from './CurrentUserContext';
export { useCurrentUser, useUserAuth, type UserAuth } from './hooks';
export type { PlaylistProgressUpdate } from './playlistProgress';
export { SIGNED_OUT_USER, UserContext, type CurrentUserContextValue } from './userContext';
