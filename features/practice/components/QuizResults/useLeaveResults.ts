import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goHome } from '../../../../navigation/navigationRef';

/** The way on from a result that cannot be shown: back to the intro card, else the tabs. */
export function useLeaveResults(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);
}
