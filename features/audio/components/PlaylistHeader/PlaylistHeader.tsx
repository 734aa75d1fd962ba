import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from '../../../../ui/controls';

export interface PlaylistHeaderProps {
  image: string;
  imageCredit: string;
}

/** The playlist's picture across the full width, square-cornered, with its credit. */
export function PlaylistHeader({ image, imageCredit }: PlaylistHeaderProps) {
  return (
    <View testID="PlaylistHeader" style={styles.frame}>
      <BackgroundImage
        src={image}
        orientation="landscape"
        withCredit
        credit={imageCredit}
        styleImage={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.25)' },
  picture: { borderRadius: 0, borderWidth: 0 },
});
