import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { typeCss } from '../../typography/typeStyles';

export interface QuizOptionColors {
  background: string;
  border: string;
  text: string;
}

export const OptionPressable = styled.Pressable``;

export const OptionBody = styled.View<{ $colors: QuizOptionColors }>`
  justify-content: center;
  padding: ${normalize(12)}px ${normalize(16)}px;
  border-radius: ${normalize(4)}px;
  border-width: ${normalize(2)}px;
  border-color: ${({ $colors }) => $colors.border};
  background-color: ${({ $colors }) => $colors.background};
`;

export const OptionText = styled.Text<{ $color: string }>`
  ${typeCss.h4}
  color: ${({ $color }) => $color};
  text-align: center;
`;
