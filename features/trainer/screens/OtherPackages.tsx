/*
 * Nests two requests: the topics must load before anything else is drawn, then the first page of
 * lists decides between loader and list. Both levels share the same `goBack`, while retrying the
 * first page has its own handler.
 */
import { StyleSheet, View } from 'react-native';

import { Loader, NavHeader, palette } from '../../../ui';
import { RequestNotice, RequestState } from '../../../ui/controls';
import { OtherPackages as OtherPackagesList } from '../lists/components/OtherPackages';
import { useOtherPackages } from '../lists/useOtherPackages';

/** Every standalone vocabulary list, filtered by topic and loaded page by page. */
export function OtherPackages() {
  const { topicsRequest, isFirstPageFailed, retryFirstPage, goBack, list } = useOtherPackages();
  // The loader needs both conditions: loading while `items` is already defined keeps the list
  // mounted. A failed first page is handed to the list as a notice instead of replacing it.
  return (
    <RequestState request={topicsRequest} onBack={goBack} testID="OtherPackagesNotice">
      {() => (
        <View style={styles.screen} testID="OtherPackagesScreen">
          <NavHeader goBack={goBack} />
          {list.isLoading && list.items === undefined ? (
            <Loader />
          ) : (
            <OtherPackagesList
              {...list}
              failedNotice={
                isFirstPageFailed ? (
                  <RequestNotice
                    kind="failed"
                    onRetry={retryFirstPage}
                    onBack={goBack}
                    testID="OtherPackagesNotice-error"
                  />
                ) : null
              }
            />
          )}
        </View>
      )}
    </RequestState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
