import type { ComponentType, ReactNode } from 'react';

import { palette } from '../../theme/palette';
import { Column, Message, PictureArea, Title } from './styles';

/** A drawing that is drawn at a size and filled with a colour. */
export type IllustrationComponent = ComponentType<{ width: number; height: number; fillColor?: string }>;

export interface MessageWithIllustrationProps {
  illustration?: IllustrationComponent;
  icon?: ReactNode;
  title?: string;
  message?: string;
  children?: ReactNode;
}

const ILLUSTRATION_WIDTH = 89;
const ILLUSTRATION_HEIGHT = 86;

/** A centred message under a drawing or an icon; the caller's elements come last. */
export function MessageWithIllustration({
  illustration: Illustration,
  icon,
  title,
  message,
  children,
}: MessageWithIllustrationProps) {
  const hasPicture = Illustration !== undefined || (icon !== undefined && icon !== null);
  return (
    <Column testID="MessageWithIllustration">
      {hasPicture ? (
        <PictureArea testID="MessageWithIllustrationPicture">
          {Illustration === undefined ? null : (
            <Illustration
              width={ILLUSTRATION_WIDTH}
              height={ILLUSTRATION_HEIGHT}
              fillColor={palette.businessBlueDark}
            />
          )}
          {icon}
        </PictureArea>
      ) : null}
      <Title accessibilityRole="header">{title ?? ''}</Title>
      <Message>{message ?? ''}</Message>
      {children}
    </Column>
  );
}
