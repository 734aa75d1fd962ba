import { useCallback, useRef } from 'react';

import { useAmplitude } from '../../../services/analytics';
import { slideAndRemember } from './rows';

/** Reports which way a row was swiped each time it comes to rest; forgets the rows when the section goes. */
export function useSlideEvents() {
  const { track } = useAmplitude();
  const seen = useRef(new Map<string, number>());
  return useCallback(
    (rowKey: string, index: number) => {
      void track(slideAndRemember(seen.current, rowKey, index), {});
    },
    [track],
  );
}
