import { G, Path, Svg } from '../../svg/primitives';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';

// "TAVREL" in geometric capitals, 16 high; letters 22-24 wide with gaps of 7, together 175.
const letters: readonly (readonly [x: number, d: string])[] = [
  [0, 'M0 0h24v4H14v12h-4V4H0z'],
  [31, 'M0 16L9.5 0h5L24 16h-4.5l-2.38-4H6.88L4.5 16zM8.66 9h6.68L12 3.37z'],
  [62, 'M0 0h4.5L12 12.63 19.5 0H24l-9.5 16h-5z'],
  [93, 'M0 0h14c5.5 0 8 2.5 8 5.5S19.5 11 14 11H4v5H0zM4 4v3h10c2.5 0 4-.5 4-1.5S16.5 4 14 4zM11 11h4.6l6.4 5h-4.6z'],
  [124, 'M0 0h22v4H4v2h15v4H4v2h18v4H0z'],
  [153, 'M0 0h4v12h18v4H0z'],
];

/** The app's wordmark, black, 175 by 16. */
export function Wordmark() {
  return (
    <Svg testID="NavHeaderWordmark" width={normalize(175)} height={normalize(16)} viewBox="0 0 175 16">
      {letters.map(([x, d]) => (
        <G key={x} transform={`translate(${x} 0)`}>
          <Path d={d} fill={palette.black} fillRule="evenodd" />
        </G>
      ))}
    </Svg>
  );
}
