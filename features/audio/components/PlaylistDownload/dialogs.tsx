/*
 * Builds the complete state of the one modal that the download button uses: hidden, asking for
 * permission, asking to start or asking to remove. The builders fix texts, labels and the icon,
 * while the caller supplies the two handlers, so what a button does is decided in the hook. Each
 * builder returns a full state that replaces the previous one.
 */
import type { ReactNode } from 'react';

import { staticTexts } from '../../../../texts';
import type { AudioModalProps } from '../AudioModal';
import { BodySmall, BodySmallBold } from '../AudioPlayerTexts';

/**
 * Required makes every builder state each field, so nothing from an earlier dialog can linger;
 * only the text may be missing.
 */
export type DialogState = Required<Omit<AudioModalProps, 'text'>> & { text?: ReactNode };

const doNothing = () => undefined;

/**
 * The state before the first press; its handlers do nothing because no button is shown yet.
 */
export const HIDDEN_DIALOG: DialogState = {
  isVisible: false,
  title: '',
  showIcon: false,
  text: undefined,
  cancelLabel: '',
  cancelHandler: doNothing,
  allowLabel: '',
  allowHandler: doNothing,
};

/** The playlist's title as the dialogs frame it. */
export const framedTitle = (title: string) => `\`"\`${title}\`"\``;

export const startDownloadText = (title: string) => `Möchten Sie die Playlist ${framedTitle(title)} herunterladen?`;

export const removeDownloadText = (title: string) =>
  `Möchten Sie die Playlist ${framedTitle(title)} entfernen? Sie können Sie dann nicht mehr offline abspielen.`;

/**
 * Split so that the brand can be set in bold. "before" has no trailing space, which PermissionText
 * adds, whereas "after" brings its own leading one.
 */
export const PERMISSION_TEXT = {
  before: 'Um Playlisten offline verfügbar machen zu können, benötigt',
  brand: 'TAVREL',
  after: ' Zugriff auf Ihren Speicher.',
} as const;

function PermissionText() {
  return (
    <BodySmall testID="AudioModalText">
      {`${PERMISSION_TEXT.before} `}
      <BodySmallBold>{PERMISSION_TEXT.brand}</BodySmallBold>
      {PERMISSION_TEXT.after}
    </BodySmall>
  );
}

interface Handlers {
  cancelHandler: () => void;
  allowHandler: () => void;
}

export const permissionDialog = (handlers: Handlers): DialogState => ({
  ...handlers,
  isVisible: true,
  showIcon: true,
  title: staticTexts.user.permissionsRequired,
  text: <PermissionText />,
  cancelLabel: staticTexts.user.later,
  allowLabel: staticTexts.user.allow,
});

export const startDownloadDialog = (title: string, handlers: Handlers): DialogState => ({
  ...handlers,
  isVisible: true,
  showIcon: false,
  title: staticTexts.user.startDownload,
  text: startDownloadText(title),
  cancelLabel: staticTexts.user.cancel,
  allowLabel: staticTexts.user.download,
});

export const removeDownloadDialog = (title: string, handlers: Handlers): DialogState => ({
  ...handlers,
  isVisible: true,
  showIcon: false,
  title: staticTexts.user.deleteDownloadedPlaylist,
  text: removeDownloadText(title),
  cancelLabel: staticTexts.user.cancel,
  allowLabel: staticTexts.user.delete,
});
