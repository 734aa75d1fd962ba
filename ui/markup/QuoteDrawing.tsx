import Svg, { Path } from 'react-native-svg';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';

/** The large opening quotes drawn behind a quote heading. */
export function QuoteDrawing() {
  return (
    <Svg testID="QuoteDrawing" width={normalize(64)} height={normalize(48)} viewBox="0 0 64 48">
      <Path
        fill={palette.englishLight2}
        d="M0 48V30C0 14 8 4 24 0l3 6C18 9 13 15 12 24h12v24H0zm36 0V30c0-16 8-26 24-30l3 6c-9 3-14 9-15 18h12v24H36z"
      />
    </Svg>
  );
}
