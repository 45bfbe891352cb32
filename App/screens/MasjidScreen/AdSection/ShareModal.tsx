/*
 * Shows an ad's preview in a sliding sheet and turns a second, off-screen copy of it into a JPEG
 * to share. Both copies take the same props object, so they differ only by `hidden` and the ref. A
 * press on Share runs one chain: mark busy, capture the copy through `hiddenRef`, hand the file
 * over, then clear busy whatever the outcome. The copy stays mounted beside the sheet, so it is
 * laid out before a press needs it.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { captureViewAsJpeg } from '../../../platform/viewCapture';
import { shareFile } from '../../../platform/shareSheet';
import { Button } from '../../../components/Button';
import { getIconFontFamily, getIconGlyph, useIconFont } from '../../../components/iconFonts';
import { ModalBackdropSlide } from '../../../components/ModalBackdropSlide';
import { useModal } from '../../../components/modal/ModalProvider';
import { useColors } from '../../../components/palette';
import { PressableArea } from '../../../components/PressableArea';
import { type RelativeToastHandle, SavedFileToast } from '../../../components/RelativeToast';
import { JPEG, JPEG_QUALITY, showShareFailure } from '../../../components/share/ShareView';
import { RawText } from '../../../components/Text';
import type { AdContact } from './adContacts';
import { ShareDialog } from './ShareDialog';

type Props = { photoUrl: string; title?: string; about?: string; contacts: AdContact[] };

/**
 * Added on every side: a glyph 32 wide takes touches over about 64.
 */
const CLOSE_HIT_SLOP = 16;

/**
 * An ad's share sheet: a preview and a Share button, which captures a copy of the preview drawn below the
 * screen (uncut, with the website's own address) and hands the picture to the system's share sheet; where
 * there is none for files (most desktop browsers), the picture is downloaded and the sheet says so.
 */
export const ShareModal = memo(function ShareModal({ photoUrl, title, about, contacts }: Props) {
  const { t } = useTranslation();
  const { cancel } = useModal();
  const { default: sheetColor, loContrastGray, hiContrastGray } = useColors();
  const sheet = sheetColor.value;
  const handle = loContrastGray.value;
  const close = hiContrastGray.value;
  const [busy, setBusy] = useState(false);
  // Points at the off-screen copy, not at the preview, whose text lines are cut to fit the sheet.
  const hiddenRef = useRef<View>(null);
  const toast = useRef<RelativeToastHandle>(null);
  const iconsReady = useIconFont('Ionicons');
  const closeGlyph = getIconGlyph('Ionicons', 'close-circle-sharp');

  const share = async () => {
    setBusy(true);
    try {
      const file = await captureViewAsJpeg(hiddenRef, JPEG_QUALITY);
      // Only a download needs the toast, since the system's share sheet is visible by itself. `?.`
      // covers a sheet closed while the capture ran, when the ref is null again.
      if ((await shareFile(file, JPEG)) === 'downloaded') toast.current?.show();
    } catch (error) {
      // Failures of the capture and of the hand-over both end here, so `share` itself does not
      // reject for them.
      showShareFailure('shareFailedUnexpected', error, 'ShareModal.share');
    } finally {
      // Runs after a failure too; otherwise the button would stay in its loading state and the
      // user could not try again.
      setBusy(false);
    }
  };

  const dialog = { photoUrl, title, about, contacts };
  return (
    <>
      <ModalBackdropSlide>
        <View style={[styles.sheet, { backgroundColor: sheet }]} testID="ad-share-modal">
          <View style={styles.handleRow}>
            <View style={[styles.handle, { backgroundColor: handle }]} />
            <PressableArea onPress={cancel} hitSlop={CLOSE_HIT_SLOP} debugLabel="Close Share" style={styles.close}>
              {iconsReady && closeGlyph ? (
                <RawText style={[styles.closeGlyph, { color: close }]}>{closeGlyph}</RawText>
              ) : null}
            </PressableArea>
          </View>
          <ShareDialog {...dialog} />
          <Button label={t('generic.share')} loading={busy} onPress={share} style={styles.shareButton} />
          <SavedFileToast ref={toast} message={t('share.graphicDownloaded')} icon="download" />
        </View>
      </ModalBackdropSlide>
      <View style={styles.belowScreen} pointerEvents="none">
        <ShareDialog {...dialog} hidden ref={hiddenRef} />
      </View>
    </>
  );
});

/**
 * `belowScreen` takes the window's height once, when the module loads: in a window 800 high the
 * copy starts at 800, just past the visible area. It is moved away rather than left undrawn,
 * because a capture needs a view that has been laid out.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 16, marginHorizontal: 8, paddingBottom: 16 },
  handleRow: { alignItems: 'center', justifyContent: 'center', paddingTop: 8, minHeight: 40 },
  handle: { width: 100, height: 4, borderRadius: 2 },
  close: { position: 'absolute', right: 8, top: 4 },
  closeGlyph: { fontFamily: getIconFontFamily('Ionicons'), fontSize: 32 },
  shareButton: { width: 148, alignSelf: 'center' },
  belowScreen: { position: 'absolute', top: Dimensions.get('window').height, left: 0, right: 0 },
});
