/*
 * Draws an ad's shareable card from plain props, in one of two variants chosen by `hidden`. The
 * contact lines arrive ready-made: the card picks which of their two texts to show and passes on
 * the tap action, and TextButton draws the line. Each mounted copy loads the photo and tracks its
 * loading by itself. The outer view takes a ref, so a parent can capture the copy it keeps out of
 * sight.
 */
import { Image } from 'expo-image';
import { memo, type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIconFontFamily, getIconGlyph, useIconFont } from '../../../components/iconFonts';
import { Spinner } from '../../../components/Spinner';
import { RawText, Text, textStyles } from '../../../components/Text';
import type { AdContact } from './adContacts';

type TextButtonProps = {
  icon: string;
  value?: string;
  numberOfLines?: number;
  onPress?: () => void;
};

/** A glyph and, 4 to its right, a bold blue text, pressable as one; nothing without a value. */
export const TextButton = memo(function TextButton({ icon, value, numberOfLines, onPress }: TextButtonProps) {
  // The hook runs before the early return, so the hook order stays the same when a value appears
  // or goes. Until the font is ready, the text shows without its glyph.
  const fontReady = useIconFont('Ionicons');
  if (!value) return null;
  const glyph = getIconGlyph('Ionicons', icon);
  return (
    <View style={styles.button}>
      {fontReady && glyph ? <RawText style={styles.buttonGlyph}>{glyph}</RawText> : null}
      <RawText style={styles.buttonText} numberOfLines={numberOfLines} onPress={onPress}>
        {value}
      </RawText>
    </View>
  );
});

type Props = {
  title?: string;
  photoUrl: string;
  about?: string;
  /**
   * The icon name doubles as the React key below, so no two contacts may share one.
   */
  contacts: AdContact[];
  /** The copy drawn out of sight for the picture: nothing cut, the website's own address. */
  hidden?: boolean;
  ref?: Ref<View>;
};

/** An ad as it is shared: its title, contact lines, text and photo. */
export const ShareDialog = memo(function ShareDialog({ title, photoUrl, about, contacts, hidden, ref }: Props) {
  const [photoLoaded, setPhotoLoaded] = useState(false);
  // `collapsable={false}` keeps Android from flattening this view away, which the ref needs for a
  // capture. With `hidden`, `numberOfLines` is undefined, which lifts the limits of 1 and 3 lines,
  // and the background is white, as a JPEG holds no transparency.
  return (
    <View ref={ref} collapsable={false} style={[styles.dialog, hidden ? styles.hidden : null]}>
      <Text design="h3" style={styles.centred}>
        {title}
      </Text>
      <View style={styles.contacts}>
        {contacts.map((contact) => (
          <TextButton
            key={contact.icon}
            icon={contact.icon}
            value={hidden ? contact.inPicture : contact.shown}
            numberOfLines={hidden ? undefined : 1}
            onPress={contact.open}
          />
        ))}
      </View>
      {about ? (
        <Text design="paragraph" style={styles.centred} numberOfLines={hidden ? undefined : 3}>
          {about}
        </Text>
      ) : null}
      <View style={styles.photoBox}>
        <Image
          source={{ uri: photoUrl }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhotoLoaded(true)}
          transition={0}
        />
        {photoLoaded ? null : <Spinner />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', padding: 16 },
  hidden: { backgroundColor: 'white' },
  centred: { textAlign: 'center' },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2, flexShrink: 1 },
  buttonGlyph: { fontFamily: getIconFontFamily('Ionicons'), fontSize: 18, color: '#007aff' },
  buttonText: { ...textStyles.regular, fontWeight: 'bold', color: '#007aff', marginLeft: 4, flexShrink: 1 },
  photoBox: { width: 256, height: 256, alignItems: 'center', justifyContent: 'center' },
});
