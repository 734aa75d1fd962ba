import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goHome } from '../../../navigation/navigationRef';

/** Back to the screen below, or home when the screen was opened on its own (a reload, a link). */
export function useBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);
}
