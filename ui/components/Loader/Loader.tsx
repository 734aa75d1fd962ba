import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { LoaderContainer } from './styles';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large';
}

/** The activity indicator that fills the area it is placed in, while a screen's data loads. */
export function Loader({ style, color = palette.businessBlueDark, size = 'large' }: LoaderProps) {
  return (
    <LoaderContainer testID="Loader" style={style}>
      <ActivityIndicator size={size} color={color} />
    </LoaderContainer>
  );
}
