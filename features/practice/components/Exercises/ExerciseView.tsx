import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openExternalUrl } from '../../../../platform/links';
import { InlineWebPage } from '../../../../platform/webview';
import type { PacketExercise } from '../../../../services/content/types';
import { useDependencies } from '../../../../services/ServicesContext';
import { Loader } from '../../../../ui';
import { backendOrigin, buildExercisePage, EXERCISE_PAGE_CHROME_HEIGHT, exercisePageUrl } from './exercisePage';
import { exerciseStyles } from './styles';

export interface ExerciseViewProps {
  exercise: PacketExercise;
  active: boolean;
}

/** One exercise page, framed in an inline page of the window's size; tapped links open the browser. */
export function ExerciseView({ exercise }: ExerciseViewProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight - EXERCISE_PAGE_CHROME_HEIGHT;
  const baseUrl = useDependencies().configService?.envs.APP_BE_BASE_URL ?? '';
  const [isLoading, setIsLoading] = useState(true);

  const url = exercisePageUrl(baseUrl, exercise.embedId);
  const frameOrigin = backendOrigin(baseUrl);
  // A new size (a rotation) makes a new page, which the web view loads anew.
  const html = useMemo(() => (url === undefined ? undefined : buildExercisePage(url, { width, height })), [url, width, height]);

  return (
    <View style={[exerciseStyles.page, { width, height }]} testID={`ExerciseView-${exercise.id}`}>
      {html === undefined || frameOrigin === undefined ? null : (
        <InlineWebPage
          testID={`ExercisePage-${exercise.id}`}
          html={html}
          frameOrigin={frameOrigin}
          width={width}
          height={height}
          onLoadEnd={() => {
            setIsLoading(false);
          }}
          onLinkPress={(link) => {
            openExternalUrl(link).catch(() => undefined);
          }}
        />
      )}
      {isLoading ? (
        <View style={exerciseStyles.loader} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
