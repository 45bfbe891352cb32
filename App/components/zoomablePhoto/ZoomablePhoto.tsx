import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { readPictureSize } from '../../platform/pictureSize';
import { config } from '../../config/config';
import { BadgedIcon } from '../BadgedIcon';
import { PressableArea } from '../PressableArea';
import { Spinner } from '../Spinner';
import { useInteractable } from './interactable';

type PhotoStyle = { width: number; height?: number } & Record<string, unknown>;

type Props = Omit<ImageProps, 'source' | 'style'> & {
  source: { uri: string };
  /** The frame: a numeric `width` and a `height` (which `autoHeight` replaces once the photo's shape is known). */
  style: PhotoStyle;
  autoHeight?: boolean;
  testID?: string;
};

type SizeState = { status: 'loading' } | { status: 'error' } | { status: 'loaded'; width: number; height: number };

type LoadedProps = Omit<Props, 'autoHeight'> & { naturalWidth: number; naturalHeight: number };

/** The photo in place once its natural size is known; a tap opens it in the overlay. */
export const ZoomablePhotoLoaded = memo(function ZoomablePhotoLoaded({
  source,
  style,
  naturalWidth,
  naturalHeight,
  testID,
  ...imageProps
}: LoadedProps) {
  const imageRef = useRef<View>(null);
  const { zoom, style: inPlaceStyle } = useInteractable({
    source,
    imageRef,
    naturalSize: { x: naturalWidth, y: naturalHeight },
  });
  const onPress = () => {
    // A failed measurement has been undone by the overlay; the photo stays in place.
    zoom().catch(() => {});
  };
  return (
    <PressableArea onPress={onPress} pressedScale={1} testID={testID}>
      <Animated.View
        ref={imageRef}
        collapsable={false}
        style={[style, inPlaceStyle]}
        testID={testID ? `${testID}-image` : undefined}
      >
        <Image {...imageProps} source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </PressableArea>
  );
});

/**
 * A photo that opens into the app-wide overlay, where it can be magnified and saved. Its natural size is read
 * once when it mounts: a spinner shows meanwhile, a badged picture icon when it cannot be read.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto({ source, style, autoHeight, testID, ...imageProps }: Props) {
  const [size, setSize] = useState<SizeState>({ status: 'loading' });
  const [uri] = useState(source.uri);

  useEffect(() => {
    let live = true;
    readPictureSize(uri).then(
      ({ width, height }) => live && setSize({ status: 'loaded', width, height }),
      () => live && setSize({ status: 'error' }),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const width = style.width;
  const height =
    autoHeight && size.status === 'loaded' && size.width > 0 ? (size.height * width) / size.width : style.height;
  const frame = { width, height };

  if (size.status !== 'loaded') {
    return (
      <View style={[styles.centre, frame]} testID={testID ? `${testID}-${size.status}` : undefined}>
        {size.status === 'loading' ? (
          <Spinner dots={3} size={18} />
        ) : (
          <BadgedIcon icon="image" badge="x" iconColor={config.colors.red} badgeColor={config.colors.red} />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.centre, frame]}>
      <ZoomablePhotoLoaded
        {...imageProps}
        source={source}
        style={{ ...style, ...frame } as PhotoStyle}
        naturalWidth={size.width}
        naturalHeight={size.height}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
