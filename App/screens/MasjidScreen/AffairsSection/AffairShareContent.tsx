/*
 * Lays out an event for a share picture and signals once when it may be captured. Two independent
 * results must arrive before the photo is drawn: its pixel size, read in an effect, and the width
 * of the text block, taken from its layout. The photo's load or error event then gives the signal.
 * When there is no photo, or its size cannot be read, `size` becomes 'none' and an effect gives
 * the signal instead.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Hyperlinked } from '../../../components/Hyperlinked';
import { Text } from '../../../components/Text';
import type { AffairRecord } from '../../../lib/events';
import { readPictureSize } from '../../../platform/pictureSize';

type Props = { affair: AffairRecord; onContentReady: () => void };

/**
 * 'reading' holds the signal back, 'none' gives it without a photo, and a measured size leaves it
 * to the image's events.
 */
type PhotoSize = { width: number; height: number } | 'none' | 'reading';

const isPhotoUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * The event in a share graphic: its photo across the top (none when its size cannot be read), its name, when
 * and where, and its description. It tells when it is ready to be captured: once the photo has loaded, or at
 * once when there is none to show.
 */
export const AffairShareContent = memo(function AffairShareContent({ affair, onContentReady }: Props) {
  const photo = isPhotoUrl(affair.imageUrl) ? affair.imageUrl : undefined;
  const [size, setSize] = useState<PhotoSize>(photo ? 'reading' : 'none');
  const [blockWidth, setBlockWidth] = useState(0);
  // A ref rather than state: it is set without a new render, and a second call sees it at once.
  const ready = useRef(false);
  const latestOnReady = useRef(onContentReady);
  // Runs after every render, and before the effects declared below it, so `markReady` calls the
  // newest callback.
  useEffect(() => {
    latestOnReady.current = onContentReady;
  });
  const markReady = () => {
    if (ready.current) return;
    ready.current = true;
    latestOnReady.current();
  };

  useEffect(() => {
    if (!photo) return;
    // Cleared on unmount or when the photo changes, so a late answer does not set the size for a
    // photo no longer wanted.
    let live = true;
    // A width of 0 would make the height below a division by zero, so such a size counts as
    // unreadable.
    readPictureSize(photo).then(
      (read) => live && setSize(read.width > 0 && read.height > 0 ? read : 'none'),
      () => live && setSize('none'),
    );
    return () => {
      live = false;
    };
  }, [photo]);

  // Runs after each render without harm, because `markReady` ignores repeated calls.
  useEffect(() => {
    if (size === 'none') markReady();
  });

  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  // The height follows the photo's shape: 1200 × 800 in a block 300 wide gives 800 × 300 / 1200 =
  // 200.
  const shown = photo && typeof size === 'object' && blockWidth > 0 ? size : undefined;
  return (
    <View>
      {shown ? (
        <Image
          source={{ uri: photo }}
          contentFit="contain"
          transition={0}
          style={[styles.photo, { width: blockWidth, height: (shown.height * blockWidth) / shown.width }]}
          onLoad={markReady}
          onError={markReady}
          testID="affair-share-photo"
        />
      ) : null}
      <View style={styles.block} onLayout={onLayout}>
        <Text design="h4">{affair.name}</Text>
        <View style={styles.row}>
          <Text design="icon" icon="clock" style={styles.icon} />
          <Text style={styles.rowText}>{affair.timeDescWithoutTimeLabel}</Text>
        </View>
        <View style={styles.row}>
          <Text design="icon" icon="map" style={styles.icon} />
          <Text style={styles.rowText}>
            <Hyperlinked>{affair.locationDesc ?? ''}</Hyperlinked>
          </Text>
        </View>
        {affair.desc ? (
          <Text style={styles.desc}>
            <Hyperlinked>{affair.desc}</Hyperlinked>
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  photo: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { fontSize: 18, lineHeight: 20, marginRight: 8 },
  rowText: { flex: 1 },
  desc: { marginTop: 8 },
});
