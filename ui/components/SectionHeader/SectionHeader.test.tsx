import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import SectionHeader from '.';
import type { SectionHeaderProps } from './SectionHeader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SectionHeader', () => {
  it.each<[string, SectionHeaderProps, number | undefined, boolean]>([
    ['pill with band', { footerColor: '#FAFAFA' }, 96, true],
    ['pill without band keeps its height', { isFooterVisible: false }, 96, false],
    ['plain', { isRoundedPill: false, isFooterVisible: false, titleAlign: 'left' }, undefined, false],
    ['plain with band', { isRoundedPill: false, footerColor: '#FAFAFA' }, undefined, true],
  ])('%s', (_look, props, height, hasBand) => {
    render(<SectionHeader title="Mehr zum Thema" {...props} />);
    expect(screen.getByRole('header', { name: 'Mehr zum Thema' })).toBeOnTheScreen();
    expect(styleOf('SectionHeader').height).toBe(height);
    expect(screen.queryByTestId('SectionHeaderFooter') !== null).toBe(hasBand);
  });

  it('lays the pill half over the band', () => {
    render(<SectionHeader title="Mehr" footerColor="#FAFAFA" />);
    expect(styleOf('SectionHeaderTitleRow')).toMatchObject({
      height: 64,
      top: 32,
      marginLeft: 20,
      marginRight: 20,
      borderTopLeftRadius: 32,
      backgroundColor: '#ffffff',
      zIndex: 1,
    });
    expect(styleOf('SectionHeaderFooter')).toMatchObject({ height: 32, backgroundColor: '#FAFAFA' });
  });

  it('leaves the band without colour when none is given', () => {
    render(<SectionHeader title="Mehr" />);
    expect(styleOf('SectionHeaderFooter').backgroundColor).toBeUndefined();
  });

  it('shows icon and subtitle only when given, aligned with the title', () => {
    const { rerender } = render(<SectionHeader title="Für Sie" isRoundedPill={false} titleAlign="left" />);
    expect(screen.queryByTestId('SectionHeaderSubtitle')).toBeNull();
    expect(screen.queryByTestId('SectionHeaderIcon')).toBeNull();
    expect(styleOf('SectionHeaderTitleRow')).toMatchObject({ justifyContent: 'flex-start', marginBottom: 16 });

    rerender(
      <SectionHeader
        title="Für Sie"
        subtitle="Passend zu Ihrem Profil"
        icon={<Text>*</Text>}
        isRoundedPill={false}
        titleAlign="left"
      />,
    );
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(styleOf('SectionHeaderIcon')).toMatchObject({ width: 36, height: 36, backgroundColor: '#7DD3D9' });
    expect(StyleSheet.flatten(screen.getByText('Passend zu Ihrem Profil').props.style)).toMatchObject({
      textAlign: 'left',
      color: '#060B0B',
      marginBottom: 16,
    });
  });
});
