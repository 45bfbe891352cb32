import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from './Text';

type Props = {
  onPress?: () => void;
  /** The picture to show; `photoNode` is drawn when there is none. */
  photoUrl?: string;
  photoNode?: ReactNode;
  caption?: string;
};

/** A small picture with a caption under it, pressable as a whole ("Tap to zoom"). */
export const PlatformPhotoTouchable = memo(function PlatformPhotoTouchable({
  onPress,
  photoUrl,
  photoNode,
  caption,
}: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={caption}>
      {photoUrl ? (
        <Image source={{ uri: photoUrl }} contentFit="contain" transition={0} style={styles.photo} />
      ) : (
        photoNode
      )}
      <Text design="caption" style={styles.caption}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  photo: { width: 100, height: 100 },
  caption: { textAlign: 'center', marginTop: 4 },
});
