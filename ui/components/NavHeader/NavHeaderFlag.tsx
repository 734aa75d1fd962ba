import { StyleSheet } from 'react-native';
import { Circle, ClipPath, Defs, G, Svg } from '../../svg/primitives';

import { ELanguageOptions } from '../../../state/enums';
import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { flagDrawings } from './flagDrawings';
import { FlagBox } from './styles';

const drawnFlags: readonly ELanguageOptions[] = [
  ELanguageOptions.DE,
  ELanguageOptions.IT,
  ELanguageOptions.FR,
  ELanguageOptions.ES,
];

/** The flag shown for a language: German, Italian, French, Spanish, and English for anything else. */
export function flagLanguageOf(language: ELanguageOptions | undefined): ELanguageOptions {
  return drawnFlags.find((code) => code === language) ?? ELanguageOptions.EN;
}

/** The round flag of a language in its grey ring. */
export function NavHeaderFlag({ language }: { language?: ELanguageOptions }) {
  const shown = flagLanguageOf(language);
  return (
    <FlagBox testID="NavHeaderFlag">
      <Svg
        testID={`NavHeaderFlag-${shown}`}
        width={normalize(20)}
        height={normalize(20)}
        viewBox="0 0 20 20"
        style={styles.flag}
      >
        <Defs>
          <ClipPath id={`flag-clip-${shown}`}>
            <Circle cx={10} cy={10} r={9.5} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#flag-clip-${shown})`}>{flagDrawings[shown]}</G>
        <Circle cx={10} cy={10} r={9.5} fill="none" stroke="#FAFAFA" strokeWidth={1} />
      </Svg>
    </FlagBox>
  );
}

const styles = StyleSheet.create({
  flag: { borderWidth: normalize(1), borderColor: palette.white, borderRadius: normalize(10) },
});
