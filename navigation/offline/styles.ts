import { styled } from 'styled-components/native';

import { normalize, palette, PADDING_PHONE, PADDING_TABLET, typeCss } from '../../ui';

export const PAGE_PADDING = { phone: PADDING_PHONE, tablet: PADDING_TABLET } as const;

export const Page = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const UpperBlock = styled.View<{ $minHeight?: number }>`
  flex-direction: column;
  ${({ $minHeight }) => ($minHeight === undefined ? '' : `min-height: ${$minHeight}px;`)}
`;

export const GreetingRow = styled.View<{ $padding: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(24)}px ${({ $padding }) => normalize($padding)}px;
`;

export const GreetingTitle = styled.Text`
  ${typeCss.h2}
  flex: 1;
  color: ${palette.englishDark5};
`;

export const NoticePanel = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: ${normalize(32)}px ${normalize(24)}px;
  background-color: ${palette.steelUltraLight};
`;

export const NoticeTitle = styled.Text`
  ${typeCss.h4}
  margin-top: ${normalize(16)}px;
  text-align: center;
  color: ${palette.englishDark5};
`;

export const NoticeText = styled.Text`
  ${typeCss.body}
  margin-top: ${normalize(8)}px;
  text-align: center;
  color: ${palette.englishDark5};
`;

export const LowerBlock = styled.View<{ $bottomSpace: number }>`
  flex-direction: column;
  background-color: ${palette.white};
  padding-bottom: ${({ $bottomSpace }) => normalize($bottomSpace)}px;
`;

export const SectionHeading = styled.View<{ $padding: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(24)}px ${({ $padding }) => normalize($padding)}px ${normalize(16)}px;
`;

export const SectionHeadingText = styled.Text`
  ${typeCss.h4}
  color: ${palette.englishDark5};
`;

export const DownloadsLink = styled.TouchableOpacity<{ $padding: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(16)}px ${({ $padding }) => normalize($padding)}px;
`;

export const DownloadsLinkText = styled.Text`
  ${typeCss.textLink}
  line-height: ${normalize(19)}px;
  margin-left: ${normalize(4)}px;
  color: ${palette.interactionOrangeMain};
`;
