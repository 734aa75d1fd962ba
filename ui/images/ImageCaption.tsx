import { useState } from 'react';

import { useUiBindings } from '../bindings/UiBindingsContext';
import { Icon } from '../icons/Icon';
import { DefaultIconName } from '../icons/iconNames';
import { palette } from '../theme/palette';
import {
  CaptionBlock,
  CaptionText,
  CreditText,
  Details,
  DetailsCredit,
  ToggleLabel,
  ToggleRow,
  type CaptionAlign,
} from './styles';

export interface ImageCaptionProps {
  caption?: string;
  credit?: string;
  /** "left", or "right" for the end side. */
  align?: CaptionAlign;
  /** Only the credit line, no toggle. */
  isSimple?: boolean;
  textColor?: string;
}

/** A picture's caption and credit: a plain credit line, or an "image details" toggle that opens them. */
export function ImageCaption({
  caption = '',
  credit = '',
  align = 'left',
  isSimple = false,
  textColor = palette.steel,
}: ImageCaptionProps) {
  const [open, setOpen] = useState(false);
  const { getInterfaceText } = useUiBindings();

  if (isSimple) {
    if (credit === '') return null;
    // A white credit lies over a picture and needs the shadow to stay readable.
    return (
      <CreditText testID="ImageCredit" $color={textColor} $align={align} $shadow={textColor === palette.white}>
        {credit}
      </CreditText>
    );
  }

  const hasDetails = caption !== '' || credit !== '';
  return (
    <CaptionBlock testID="ImageCaption" $align={align}>
      <ToggleRow
        testID="ImageCaptionToggle"
        onPress={() => {
          setOpen((wasOpen) => !wasOpen);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Icon
          name={open ? DefaultIconName.minus : DefaultIconName.plus}
          color={palette.steel}
          size={16}
          weight="regular"
        />
        <ToggleLabel>{getInterfaceText('imageDetails')}</ToggleLabel>
      </ToggleRow>
      {hasDetails ? (
        <Details testID="ImageCaptionDetails" $open={open}>
          {caption !== '' ? <CaptionText $align={align}>{caption.replace(/[\r\n]/g, '')}</CaptionText> : null}
          <DetailsCredit $align={align}>{credit}</DetailsCredit>
        </Details>
      ) : null}
    </CaptionBlock>
  );
}
