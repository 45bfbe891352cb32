import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '../../../components/Text';
import { reportOnce } from '../../../lib/entryCheck';

/** The most bytes a QR code holds at the error correction drawn here: version 40, level M, as bytes. */
const MAX_QR_BYTES = 2331;
/** Lines of the uid shown in place of a code, per point of the code's side. */
const LINE_HEIGHT = 18;

/**
 * Whether the drawing can hold `text` as a QR code: not empty, encodable, and within a code's capacity as bytes
 * (a longer text of digits or capitals might still fit; such a uid is no code a scanner at the door accepts).
 */
export function canDrawAsQrCode(text: string): boolean {
  if (text === '' || text.length > MAX_QR_BYTES) return false;
  try {
    // Every byte past plain ASCII letters and digits comes out as "%XX"; a lone surrogate throws, as it does
    // in the drawing.
    return encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, '_').length <= MAX_QR_BYTES;
  } catch {
    return false;
  }
}

/**
 * An enrollment's QR code, as the door scanner reads it: the uid alone, nothing added. Medium error correction
 * keeps the short code coarse enough for a phone's camera at arm's length; the white quiet zone keeps it
 * readable on a coloured card. A uid that no code can hold shows as text instead, reported once.
 */
export const EnrollmentQrCode = memo(function EnrollmentQrCode({ uid, size }: { uid: string; size: number }) {
  const drawable = useMemo(() => canDrawAsQrCode(uid), [uid]);
  useEffect(() => {
    if (drawable) return;
    // The uid itself is a code of the user's: only its length goes out.
    reportOnce('EnrollmentQrCode', uid, new Error('An enrollment uid cannot be drawn as a QR code'), { length: uid.length });
  }, [drawable, uid]);
  if (!drawable) {
    return (
      <View style={[styles.inText, { width: size, minHeight: size }]}>
        <Text numberOfLines={Math.max(1, Math.floor(size / LINE_HEIGHT))} style={styles.center}>
          {uid}
        </Text>
      </View>
    );
  }
  return <QRCode value={uid} size={size} ecl="M" quietZone={4} color="#000000" backgroundColor="#ffffff" />;
});

const styles = StyleSheet.create({
  inText: { justifyContent: 'center' },
  center: { textAlign: 'center' },
});
