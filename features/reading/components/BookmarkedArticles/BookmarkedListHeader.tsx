/*
 * Draws the top of the bookmark list from two given texts; the list passes it to FlatList as its
 * header, so it scrolls away with the cards.
 */
import { DefaultIconName, Icon, palette } from '../../../../ui';
import { Band, BandSheet, BOOKMARK_ICON_SIZE, HeaderDescription, HeaderLine, Title, TitleBlock } from './styles';

export interface BookmarkedListHeaderProps {
  title: string;
  description: string;
}

/** The brand band with the bookmark glyph, then the list's title and text. */
export function BookmarkedListHeader({ title, description }: BookmarkedListHeaderProps) {
  // The sheet comes after the icon, so it is painted over the band's lower edge.
  return (
    <>
      <Band testID="BookmarkedListBand">
        <Icon name={DefaultIconName.bookBookmark} size={BOOKMARK_ICON_SIZE} color={palette.black} />
        <BandSheet />
      </Band>
      <TitleBlock>
        <Title accessibilityRole="header">{title}</Title>
        <HeaderLine />
        <HeaderDescription>{description}</HeaderDescription>
      </TitleBlock>
    </>
  );
}
