/*
 * Keeps the position of the shown exercise as its one piece of state and passes it to the
 * navigation and the pages. Arrows and bars all go through one function, which reports the step
 * and then moves. Positions serve as list indexes, so the exercises have to be ordered with
 * positions running from 0 without gaps.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import type { PacketExercise } from '../../../../services/content/types';
import { TrackingEvents } from '../../../../state/enums';
import { ExercisesNavigation } from './ExercisesNavigation';
import { ExerciseView } from './ExerciseView';
import { ExerciseViewContainer } from './ExerciseViewContainer';

export interface ExercisesContainerProps {
  exercises: readonly PacketExercise[];
  /** The position of the exercise shown first. */
  currentIndex: number;
}

/**
 * The pager. Every exercise page is mounted at once and only the current one is displayed, so
 * a page keeps what the user did in it while they page away and back.
 */
export function ExercisesContainer({ exercises, currentIndex }: ExercisesContainerProps) {
  const { track } = useAmplitude();
  // The prop gives the starting value alone; a later change of it does not move a mounted pager.
  const [current, setCurrent] = useState(currentIndex);

  const open = (
    event: TrackingEvents.exerciseOpen | TrackingEvents.exercisePrevious | TrackingEvents.exerciseNext,
    exercise: PacketExercise | undefined,
  ) => {
    // An index outside the list yields undefined, which neither reports nor moves.
    if (exercise === undefined) return;
    // The report is not awaited, so a slow or failing one cannot hold up the paging.
    track(event, { exerciseType: exercise.type, exerciseHeadline: exercise.title }).catch(() => undefined);
    setCurrent(exercise.position);
  };

  return (
    <View testID="ExercisesContainer">
      <ExercisesNavigation
        exercises={exercises}
        currentExercise={current}
        onPrev={() => {
          if (current > 0) open(TrackingEvents.exercisePrevious, exercises[current - 1]);
        }}
        onNext={() => {
          if (current + 1 < exercises.length) open(TrackingEvents.exerciseNext, exercises[current + 1]);
        }}
        onItemPress={(position) => {
          open(TrackingEvents.exerciseOpen, exercises[position]);
        }}
      />
      {exercises.map((exercise) => {
        // Compares by position and not by list index, as the bars do, so page and bar agree on
        // what is current.
        const active = exercise.position === current;
        return (
          <ExerciseViewContainer key={exercise.id} active={active} testID={`ExerciseViewContainer-${exercise.id}`}>
            <ExerciseView exercise={exercise} active={active} />
          </ExerciseViewContainer>
        );
      })}
    </View>
  );
}
