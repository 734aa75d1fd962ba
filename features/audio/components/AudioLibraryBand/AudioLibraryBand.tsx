import { CustomIcon, CustomIconName, palette } from '../../../../ui';
import { EPlaylistType } from '../../playlistType';
import { AccentLine, Band, Description, TextBox, Title } from './styles';

export interface AudioLibraryBandProps {
  playlistType: EPlaylistType;
  title: string;
  description: string;
}

const DRAWING_SIZE = 132;

/** The head of the library: the view's drawing on the accent band and its title and description. */
export function AudioLibraryBand({ playlistType, title, description }: AudioLibraryBandProps) {
  const drawing =
    playlistType === EPlaylistType.BOOKMARKED ? CustomIconName.bookmarkSimple : CustomIconName.downloadSimple;
  return (
    <>
      <Band testID={`AudioLibraryBand-${playlistType}`}>
        <CustomIcon name={drawing} width={DRAWING_SIZE} height={DRAWING_SIZE} fillColor={palette.businessBlueDark} />
      </Band>
      <TextBox>
        <Title accessibilityRole="header" testID="AudioLibraryTitle">
          {title}
        </Title>
        <AccentLine />
        <Description testID="AudioLibraryDescription">{description}</Description>
      </TextBox>
    </>
  );
}
