import { CustomIconName, topicsByIdIconsMap, topicsIconsMap } from '../../../ui';
import type { FilterItem } from '../../../ui/filters';
import type { PhraseBankStatuses, TrainerId, TrainerTopic, WorkoutOption, WorkoutOptions } from '../records';

/** A guest is offered this many of the most recently changed standalone lists. */
export const GUEST_LIST_COUNT = 3;

const TOPIC_ICON_SIZE = { width: 20, height: 20 };

// A topic whose name and id have no drawing gets the one of "Sprache", as elsewhere in the app,
// so that no chip stands with an empty place for its icon.
const FALLBACK_DRAWING: CustomIconName = topicsIconsMap.Sprache ?? CustomIconName.chatsCircle;

/** A copy, newest first by the given time; equal times keep the answer's order (the sort is stable). */
function newestFirst(
  options: readonly WorkoutOption[] | undefined,
  time: (option: WorkoutOption) => number,
): WorkoutOption[] {
  return [...(options ?? [])].sort((a, b) => time(b) - time(a));
}

/** The lists of the "my lists" screen: the user's own, or for a guest the latest standalone ones. */
export function shownMyPackages(options: WorkoutOptions, isAuthenticated: boolean): WorkoutOption[] {
  if (isAuthenticated) return newestFirst(options.myPackages, (option) => option.addedTimestamp);
  return newestFirst(options.standalonePackages, (option) => option.changedTimestamp).slice(0, GUEST_LIST_COUNT);
}

/** Only a status that is true marks a list as completed; false and a missing entry do not. */
export function isListCompleted(statuses: PhraseBankStatuses, phraseBankId: TrainerId): boolean {
  return statuses[String(phraseBankId)] === true;
}

/** The user's lists prefer the playlist's picture. */
export function myListPicture(option: WorkoutOption): string {
  return option.imageSrcPlaylist === undefined || option.imageSrcPlaylist === ''
    ? option.imageSrc
    : option.imageSrcPlaylist;
}

/** The drawing of a topic: by its German name, else by its id, else the fallback. */
function topicDrawing(topic: TrainerTopic): CustomIconName {
  if (Object.hasOwn(topicsIconsMap, topic.name)) return topicsIconsMap[topic.name] ?? FALLBACK_DRAWING;
  if (Object.hasOwn(topicsByIdIconsMap, topic.id)) return topicsByIdIconsMap[topic.id] ?? FALLBACK_DRAWING;
  return FALLBACK_DRAWING;
}

/** The topic filter's toggles, each with a drawing. */
export function topicFilterItems(topics: readonly TrainerTopic[]): FilterItem<number>[] {
  return topics.map((topic) => ({
    value: topic.id,
    text: topic.name,
    icon: topicDrawing(topic),
    iconSize: TOPIC_ICON_SIZE,
  }));
}

export const phraseBankIdsOf = (options: readonly WorkoutOption[]): TrainerId[] =>
  options.map((option) => option.phraseBankId);
