/*
 * Shows one enrollment's code twice in a modal: large, sized from the window's width, and small
 * beside the name, email and quantity. It works from the plain record it is given and subscribes
 * to no store, so its content stays as it was when opened. Closing goes through the modal
 * provider's cancel, which the close glyph calls.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getIconFontFamily, getIconGlyph, useIconFont } from '../../../components/iconFonts';
import { ModalBackdropSlide } from '../../../components/ModalBackdropSlide';
import { useModal } from '../../../components/modal/ModalProvider';
import { useColors } from '../../../components/palette';
import { PressableArea } from '../../../components/PressableArea';
import { RawText, Text } from '../../../components/Text';
import type { MyEnrollmentRecord } from '../../../state/stores/myEnrollments';
import { EnrollmentQrCode } from './EnrollmentQrCode';

/**
 * Widens the touch area by 16 points on each side of the 28-point glyph.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Serves twice: as the size of the copy beside the reservation, and as the lower limit for the
 * enlarged code.
 */
const SMALL_QR_SIZE = 96;
/** The enlarged code leaves this much of the window's width around it. */
const ENLARGED_QR_MARGIN = 128;

/** An enrollment's QR code enlarged for the door, with the reservation beside a small copy of it. */
export const MyEnrollmentModal = memo(function MyEnrollmentModal({ enrollment }: { enrollment: MyEnrollmentRecord }) {
  const { t } = useTranslation();
  // The enlarged code takes this width less its margin, but no less than the small size: a
  // 390-wide window gives 390 - 128 = 262, while a 200-wide one would give 72 and is raised to 96.
  // The hook redraws the modal when the window changes, so the code follows a rotation.
  const { width } = useWindowDimensions();
  const { cancel } = useModal();
  const colors = useColors();
  const cardColor = { backgroundColor: colors.default.value };
  const glyphColor = { fontFamily: getIconFontFamily('Ionicons'), color: colors.mono.value };
  // Until the icon font is ready the glyph is drawn as an empty string, since its character means
  // nothing in another font. The close area is mounted and pressable all the same.
  const iconReady = useIconFont('Ionicons');
  const closeGlyph = getIconGlyph('Ionicons', 'close-circle-sharp');
  return (
    <ModalBackdropSlide>
      <View style={[styles.card, cardColor]} testID="my-enrollment-modal">
        <View style={styles.closeRow}>
          <PressableArea onPress={cancel} hitSlop={CLOSE_HIT_SLOP} debugLabel="Close enlarged QR code" testID="my-enrollment-modal-close">
            <RawText style={[styles.closeGlyph, glyphColor]}>
              {iconReady && closeGlyph ? closeGlyph : ''}
            </RawText>
          </PressableArea>
        </View>
        <View style={styles.center}>
          <EnrollmentQrCode uid={enrollment.uid} size={Math.max(width - ENLARGED_QR_MARGIN, SMALL_QR_SIZE)} />
        </View>
        <View style={styles.reservationRow}>
          <EnrollmentQrCode uid={enrollment.uid} size={SMALL_QR_SIZE} />
          <View style={styles.reservation}>
            <Text design="h6">{t('enrollmentModal.reservation')}</Text>
            <View style={styles.columns}>
              <View>
                <Text style={styles.bold}>{t('enrollmentModal.name')}</Text>
                <Text style={styles.bold}>{t('fields.email')}</Text>
                <Text style={styles.bold}>{t('enrollmentModal.quantityShort')}</Text>
              </View>
              <View style={styles.values}>
                <Text style={styles.right}>{enrollment.name}</Text>
                <Text style={styles.right}>{enrollment.email}</Text>
                <Text style={styles.right}>{String(enrollment.quantity)}</Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </ModalBackdropSlide>
  );
});

/**
 * The reservation row may wrap, so on a narrow window the text can move below the small code; the
 * values shrink and align right, which keeps a long email inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, margin: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeGlyph: { fontSize: 28, lineHeight: 28 },
  center: { alignItems: 'center', marginVertical: 8 },
  reservationRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginTop: 8 },
  reservation: { flexGrow: 1, flexShrink: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
});
