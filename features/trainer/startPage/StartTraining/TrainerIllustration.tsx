/*
 * Draws a fixed vector picture whose colours come from the shared palette and whose size follows
 * `normalize`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize, palette } from '../../../../ui';

/** Three flash cards fanned out, the front one ticked: the trainer's picture. */
export function TrainerIllustration() {
  // Only the outer size is scaled. The view box stays at 148 by 148, so the path coordinates below
  // hold for any resulting size.
  const size = normalize(148);
  // Later shapes cover earlier ones, so the two tilted cards must come before the white one. Each
  // turns about its own centre: the first spans 30 to 92 across and 40 to 122 down, which gives
  // the 61 and 81 in its `rotate`.
  return (
    <Svg width={size} height={size} viewBox="0 0 148 148" testID="TrainerIllustration">
      <Circle cx={74} cy={74} r={70} fill={palette.englishLight2} />
      <Path
        d="M38 40 h46 a8 8 0 0 1 8 8 v66 a8 8 0 0 1 -8 8 h-46 a8 8 0 0 1 -8 -8 v-66 a8 8 0 0 1 8 -8 z"
        fill={palette.englishLight1}
        transform="rotate(-14 61 81)"
      />
      <Path
        d="M64 36 h46 a8 8 0 0 1 8 8 v66 a8 8 0 0 1 -8 8 h-46 a8 8 0 0 1 -8 -8 v-66 a8 8 0 0 1 8 -8 z"
        fill={palette.englishMain}
        transform="rotate(10 87 77)"
      />
      <Path
        d="M50 30 h48 a8 8 0 0 1 8 8 v70 a8 8 0 0 1 -8 8 h-48 a8 8 0 0 1 -8 -8 v-70 a8 8 0 0 1 8 -8 z"
        fill={palette.white}
        stroke={palette.businessBlueDark}
        strokeWidth={3}
      />
      <Path
        d="M57 46 h34 a3 3 0 0 1 3 3 v0 a3 3 0 0 1 -3 3 h-34 a3 3 0 0 1 -3 -3 v-0 a3 3 0 0 1 3 -3 z"
        fill={palette.steelLightest}
      />
      <Path
        d="M57 58 h22 a3 3 0 0 1 3 3 v0 a3 3 0 0 1 -3 3 h-22 a3 3 0 0 1 -3 -3 v-0 a3 3 0 0 1 3 -3 z"
        fill={palette.steelLightest}
      />
      <Circle cx={74} cy={92} r={12} fill={palette.sucessMain} />
      <Path
        d="M68 92 l4 4 l8 -8"
        stroke={palette.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
