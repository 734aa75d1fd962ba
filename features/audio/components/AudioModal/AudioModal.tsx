/*
 * Shows a question with two buttons over the audio screens, with an optional icon and body. It
 * keeps no state: the caller owns the visibility and has to set isVisible to false in its
 * handlers, since neither button closes the dialog by itself.
 */
import type { ReactNode } from 'react';

import { DefaultIconName, Icon, palette } from '../../../../ui';
import { Modal } from '../../../../ui/controls';
import { BodySmall } from '../AudioPlayerTexts';
import { ButtonRow, DialogTitle, IconRow, LinkButton, LinkLabel } from './styles';

export interface AudioModalProps {
  isVisible: boolean;
  title: string;
  showIcon?: boolean;
  /** Any content; a plain text is set in the small body style. */
  text?: ReactNode;
  cancelLabel: string;
  cancelHandler: () => void;
  allowLabel: string;
  allowHandler: () => void;
}

/** The audio screens' two-button dialog; a tap outside does not close it. */
export function AudioModal({
  isVisible,
  title,
  showIcon = false,
  text,
  cancelLabel,
  cancelHandler,
  allowLabel,
  allowHandler,
}: AudioModalProps) {
  // The cancel button and the Modal's dismiss callback share cancelHandler, so both ways out run
  // the same code. A string body is wrapped here, because React Native draws text only inside a
  // text element; any other node is placed as given and must bring its own.
  return (
    <Modal isVisible={isVisible} onDismissHandler={cancelHandler}>
      {showIcon ? (
        <IconRow testID="AudioModalIcon">
          <Icon name={DefaultIconName.folderSimpleLock} size={64} color={palette.businessBlueDark} />
        </IconRow>
      ) : null}
      <DialogTitle accessibilityRole="header">{title}</DialogTitle>
      {typeof text === 'string' ? <BodySmall testID="AudioModalText">{text}</BodySmall> : text}
      <ButtonRow>
        <LinkButton
          testID="AudioModalCancel"
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={cancelHandler}
        >
          <LinkLabel>{cancelLabel}</LinkLabel>
        </LinkButton>
        <LinkButton
          testID="AudioModalAllow"
          accessibilityRole="button"
          accessibilityLabel={allowLabel}
          onPress={allowHandler}
        >
          <LinkLabel>{allowLabel}</LinkLabel>
        </LinkButton>
      </ButtonRow>
    </Modal>
  );
}
