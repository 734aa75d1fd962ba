// Pseudo playlists the player builds locally; negative so they never clash
// with backend playlist ids.
export const PLAYLIST_ID_FOR_AUDIO_ARTICLE = -1;
export const PLAYLIST_ID_FOR_WORD_OF_THE_DAY = -2;
export const PLAYLIST_ID_FOR_SIMPLE_TRAINING = -3;

// Cards per vocabulary training session.
export const DAILY_TRAINING_MAX_LENGTH = 10;
export const SIMPLE_TRAINING_MAX_LENGTH = 10;

// Paging parameters that fetch a whole list in one request.
export const noPagination: Readonly<{ from: number; size: number }> = { from: 0, size: 10000 };
