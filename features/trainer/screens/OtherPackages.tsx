import { StyleSheet, View } from 'react-native';

import { Loader, NavHeader, palette } from '../../../ui';
import { OtherPackages as OtherPackagesList } from '../lists/components/OtherPackages';
import { useOtherPackages } from '../lists/useOtherPackages';

/** Every standalone vocabulary list, filtered by topic and loaded page by page. */
export function OtherPackages() {
  const { isTopicsLoading, goBack, list } = useOtherPackages();
  if (isTopicsLoading) return <Loader />;
  return (
    <View style={styles.screen} testID="OtherPackagesScreen">
      <NavHeader goBack={goBack} />
      {list.isLoading && list.items === undefined ? <Loader /> : <OtherPackagesList {...list} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
