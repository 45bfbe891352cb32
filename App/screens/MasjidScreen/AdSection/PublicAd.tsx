/*
 * Draws one ad and opens the share sheet for it. The contact lines come from useAdContacts with
 * their icon, shown text and open action, and the same contacts are passed on to the sheet. The
 * photo address decides whether there is anything to share: without one no photo is drawn, and the
 * opening callback returns at once.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getIconFontFamily, getIconGlyph, useIconFont } from '../../../components/iconFonts';
import { useModal } from '../../../components/modal/ModalProvider';
import { PlatformPhotoTouchable } from '../../../components/PlatformPhotoTouchable';
import { RawText, Text } from '../../../components/Text';
import { captureSentry } from '../../../lib/diagnostics';
import { useAdContacts } from './adContacts';
import { type AdRecord, getAdPhotoUrl, getTileColor, getTileGlyphName, isText } from './adRecord';
import { AdTextButton } from './AdTextButton';
import { ShareModal } from './ShareModal';

/** The icon tile of an ad without a photo of its own: a glyph of the icon font on the ad's colour. */
function IconTile({ iconClass, background }: { iconClass: string; background?: string }) {
  // Until the font is ready the coloured tile stands empty at its full size, so the row does not
  // shift when the glyph appears. A class without a glyph leaves it empty as well.
  const ready = useIconFont('FontAwesome');
  const glyph = ready ? getIconGlyph('FontAwesome', getTileGlyphName(iconClass)) : undefined;
  return (
    <View style={[styles.tile, { backgroundColor: getTileColor(background) }]} testID="ad-icon-tile">
      {glyph ? <RawText style={styles.tileGlyph}>{glyph}</RawText> : null}
    </View>
  );
}

/**
 * The style is applied after the ad's own, so a caller's marginTop replaces the 16 set here.
 */
type Props = { ad: AdRecord; style?: StyleProp<ViewStyle> };

/** One ad: its tile or photo (which shares it), its title, contact lines and text. */
export const PublicAd = memo(function PublicAd({ ad, style }: Props) {
  const { t } = useTranslation();
  const modal = useModal();
  const contacts = useAdContacts(ad);
  const photoUrl = getAdPhotoUrl(ad);

  // The sheet gets the ad's values as they are at the press. Each one used is a dependency, so a
  // changed title or text is not shared in its old form.
  const openShareModal = useCallback(() => {
    if (!photoUrl) return;
    modal
      .open('shareAd', <ShareModal photoUrl={photoUrl} title={ad.title} about={ad.text} contacts={contacts} />, {
        hardwareCancelable: true,
      })
      // Refused while another dialog shows; the host has reported it.
      .catch((error: unknown) => captureSentry(error, 'PublicAd.openShareModal'));
  }, [modal, photoUrl, ad.title, ad.text, contacts]);

  // Tile and photo are tested separately, so an ad with both shows both and one with neither
  // starts with its text column. Contacts are keyed by icon, which therefore has to be unique
  // within an ad.
  return (
    <View style={[styles.ad, style]} testID={`ad-${ad.id}`}>
      <View style={styles.row}>
        {isText(ad.photoSmallIcon) ? <IconTile iconClass={ad.photoSmallIcon} background={ad.photoSmallBackground} /> : null}
        {photoUrl ? (
          <PlatformPhotoTouchable photoUrl={photoUrl} caption={t('generic.tapToShare')} onPress={openShareModal} />
        ) : null}
        <View style={styles.column}>
          <Text style={styles.title}>{ad.title}</Text>
          {contacts.map((contact) => (
            <AdTextButton key={contact.icon} icon={contact.icon} value={contact.shown} onPress={contact.open} />
          ))}
        </View>
      </View>
      {isText(ad.text) ? <Text style={styles.text}>{ad.text}</Text> : null}
    </View>
  );
});

/**
 * The column's flexShrink lets a long title or address wrap beside the tile or photo instead of
 * running past the edge of the row.
 */
const styles = StyleSheet.create({
  ad: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: 96, height: 96, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  tileGlyph: { fontFamily: getIconFontFamily('FontAwesome'), fontSize: 32, color: 'white' },
  column: { flexShrink: 1, marginLeft: 12 },
  title: { fontSize: 19 },
  text: { marginTop: 8 },
});
