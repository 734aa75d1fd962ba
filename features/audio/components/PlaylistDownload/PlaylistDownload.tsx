/*
 * Draws the button and its dialog from what the hook returns and keeps no state of its own. A
 * press goes to the hook, whose new dialog state comes back as the props of the modal.
 */
import { Button, DefaultIconName } from '../../../../ui';
import { AudioModal } from '../AudioModal';
import { DownloadRow } from './styles';
import { usePlaylistDownload } from './usePlaylistDownload';

export interface PlaylistDownloadProps {
  playlistId: number;
}

/** Downloads the playlist for offline listening, or removes the download; only while connected. */
export function PlaylistDownload({ playlistId }: PlaylistDownloadProps) {
  const { buttonState, isConnected, dialog, onPress } = usePlaylistDownload(playlistId);
  return (
    <DownloadRow>
      <Button
        testID="PlaylistDownloadButton"
        type="tertiary"
        size="small"
        align="left"
        leftIcon={DefaultIconName.arrowCircleDown}
        isLoading={buttonState.downloading}
        disabled={!isConnected}
        accessibilityLabel={buttonState.label}
        onPress={() => {
          // The promise can be dropped because the hook catches failed fetches and permission
          // checks itself.
          void onPress();
        }}
      >
        {buttonState.label}
      </Button>
      <AudioModal {...dialog} />
    </DownloadRow>
  );
}
