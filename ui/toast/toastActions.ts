import { staticTexts } from '../../texts/staticTexts';
import type { ToastAction } from './Toast';
import { DEFAULT_DURATION, EToastMetaType } from './slice';

export const SETTINGS_NOT_OPENED_MESSAGE = 'Settings is not opened!';

/** Where the toast actions lead; the app's navigator supplies them. */
export interface ToastNavigation {
  /** The list of bookmarked articles. */
  openBookmarkedArticles: () => void;
  /** The bookmarks tab of the audio library. */
  openBookmarkedPlaylists: () => void;
  /** Back to the tabs, on the trainer tab. */
  openTrainer: () => void;
}

export interface ToastActionContext {
  navigation: ToastNavigation;
  /** Removes this toast. */
  remove: () => void;
  openSettings: () => Promise<void>;
  logError: (error: unknown) => void;
}

/** The action an entry's metadata asks for; none for an unknown type. */
export function getToastAction(metaType: string | undefined, context: ToastActionContext): ToastAction | undefined {
  const { navigation, remove } = context;
  switch (metaType) {
    case EToastMetaType.OPEN_SETTINGS:
      return {
        label: staticTexts.user.settings,
        onPress: () => {
          context.openSettings().catch(context.logError);
          // Not waiting: the settings page takes the app to the background.
          remove();
        },
      };
    case EToastMetaType.OPEN_BOOKMARKED_ARTICLE:
      // The toast stays over the opened list until its time runs out.
      return { label: staticTexts.articles.toBookmarkedList, onPress: navigation.openBookmarkedArticles };
    case EToastMetaType.OPEN_BOOKMARKED_PLAYLIST:
      return { label: staticTexts.articles.toBookmarkedList, onPress: navigation.openBookmarkedPlaylists };
    case EToastMetaType.GO_TO_TRAINER:
      return {
        label: staticTexts.workout.toTrainer,
        onPress: () => {
          navigation.openTrainer();
          remove();
        },
      };
    default:
      return undefined;
  }
}

/** Missing or 0 means the default. */
export function toastDuration(duration: number | undefined): number {
  return duration === undefined || duration === 0 ? DEFAULT_DURATION : duration;
}
