/*
 * Shows one exercise of the backend inside an inline web page that fills the window less the room
 * of the surrounding controls. The embed id becomes an address, the address and size become the
 * html, and the web page reports back when its load ends or a link is tapped. Where the platform
 * refuses to frame the address, a notice with a way back takes the place of the page.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openExternalUrl } from '../../../../platform/links';
import { goHome, navigationRef } from '../../../../navigation/navigationRef';
import { canFramePage, InlineWebPage } from '../../../../platform/webview';
import type { PacketExercise } from '../../../../services/content/types';
import { useDependencies } from '../../../../services/ServicesContext';
import { Loader } from '../../../../ui';
import { RequestNotice } from '../../../../ui/controls';
import { buildExercisePage, EXERCISE_PAGE_CHROME_HEIGHT, exercisePageUrl } from './exercisePage';
import { exerciseStyles } from './styles';

const NOT_FRAMED = {
  title: 'Diese Übung lässt sich hier nicht öffnen',
  message: 'Bitte öffnen Sie die Übung in der App auf Ihrem Telefon oder Tablet.',
};

export interface ExerciseViewProps {
  exercise: PacketExercise;
  active: boolean;
}

/** One exercise page, framed in an inline page of the window's size; tapped links open the browser. */
export function ExerciseView({ exercise }: ExerciseViewProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // With the chrome height of 192 that the pager's tests count on, a window 500 high leaves 308
  // for the page.
  const height = windowHeight - EXERCISE_PAGE_CHROME_HEIGHT;
  const baseUrl = useDependencies().configService?.envs.APP_BE_BASE_URL ?? '';
  const [isLoading, setIsLoading] = useState(true);

  // An undefined address passes the framing check below, and then no web page is mounted.
  const url = exercisePageUrl(baseUrl, exercise.embedId);
  // A new size (a rotation) makes a new page, which the web view loads anew.
  const html = useMemo(
    () => (url === undefined ? undefined : buildExercisePage(url, { width, height })),
    [url, width, height],
  );

  // This return has to stay below the hooks, which must run in the same order at each render.
  if (url !== undefined && !canFramePage(url)) {
    return (
      <View style={[exerciseStyles.page, { width, height }]} testID={`ExerciseView-${exercise.id}`}>
        <RequestNotice
          kind="notFound"
          title={NOT_FRAMED.title}
          message={NOT_FRAMED.message}
          onBack={() => {
            // Going back needs a ready navigator with a screen behind this one; otherwise, as when
            // the exercise is the first screen, home is the way out.
            if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
            else goHome();
          }}
          testID={`ExerciseNotFramed-${exercise.id}`}
        />
      </View>
    );
  }

  return (
    <View style={[exerciseStyles.page, { width, height }]} testID={`ExerciseView-${exercise.id}`}>
      {html === undefined || url === undefined ? null : (
        <InlineWebPage
          testID={`ExercisePage-${exercise.id}`}
          html={html}
          frameUrl={url}
          width={width}
          height={height}
          onLoadEnd={() => {
            // Loading is never set back to true, so a page loaded anew after a rotation shows no
            // second loader. The loader takes no touches, which leaves the page usable beneath it.
            setIsLoading(false);
          }}
          onLinkPress={(link) => {
            // A link that cannot be opened changes nothing here; the catch keeps the failure from
            // surfacing as an unhandled rejection.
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
