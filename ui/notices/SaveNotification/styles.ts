import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss, typeStyles } from '../../typography/typeStyles';

export const NoticeArea = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const TitleBlock = styled.View`
  padding: ${normalize(24)}px ${normalize(16)}px 0;
`;

export const Title = styled.Text`
  ${typeCss.h1}
`;

export const TitleBar = styled.View`
  width: ${normalize(40)}px;
  height: ${normalize(4)}px;
  margin-top: ${normalize(12)}px;
  background-color: ${palette.englishMain};
`;

// Over the whole area, so the block stays in one place whether a title is drawn or not.
export const ContentBlock = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 0 ${normalize(16)}px;
`;

export const Message = styled.Text`
  ${typeCss.h4}
  text-align: center;
  margin-top: ${normalize(16)}px;
`;

export const Feedback = styled.Text`
  ${typeCss.bodySmall}
  color: ${palette.grayscaleGrey4};
  text-align: center;
  margin-top: ${normalize(4)}px;
`;

export const ActionRow = styled.View`
  align-items: center;
  margin-top: ${normalize(16)}px;
`;

export const styles = StyleSheet.create({
  actionLabel: { ...typeStyles.buttonLink, color: palette.orangeMain },
});
