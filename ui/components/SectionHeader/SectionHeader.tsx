import type { ReactNode } from 'react';

import { FooterBand, HeaderBox, IconDisc, Subtitle, Title, TitleRow, type TitleAlign } from './styles';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  footerColor?: string;
  /** The white pill half over a coloured band; otherwise a plain heading row. */
  isRoundedPill?: boolean;
  isFooterVisible?: boolean;
  titleAlign?: TitleAlign;
}

/** The heading of a block: a pill over a coloured band, or a plain row with an optional subtitle. */
export function SectionHeader({
  title,
  subtitle,
  icon,
  footerColor,
  isRoundedPill = true,
  isFooterVisible = true,
  titleAlign = 'center',
}: SectionHeaderProps) {
  return (
    <HeaderBox testID="SectionHeader" $pill={isRoundedPill}>
      <TitleRow testID="SectionHeaderTitleRow" $pill={isRoundedPill} $align={titleAlign}>
        {icon ? <IconDisc testID="SectionHeaderIcon">{icon}</IconDisc> : null}
        <Title $align={titleAlign} accessibilityRole="header">
          {title}
        </Title>
      </TitleRow>
      {subtitle ? (
        <Subtitle testID="SectionHeaderSubtitle" $align={titleAlign}>
          {subtitle}
        </Subtitle>
      ) : null}
      {isFooterVisible ? <FooterBand testID="SectionHeaderFooter" $color={footerColor} /> : null}
    </HeaderBox>
  );
}
