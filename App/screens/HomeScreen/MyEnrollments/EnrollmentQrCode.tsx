import { memo } from 'react';
import QRCode from 'react-native-qrcode-svg';

/**
 * An enrollment's QR code, as the door scanner reads it: the uid alone, nothing added. Medium error correction
 * keeps the short code coarse enough for a phone's camera at arm's length; the white quiet zone keeps it
 * readable on a coloured card.
 */
export const EnrollmentQrCode = memo(function EnrollmentQrCode({ uid, size }: { uid: string; size: number }) {
  return <QRCode value={uid} size={size} ecl="M" quietZone={4} color="#000000" backgroundColor="#ffffff" />;
});
