import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// Spacing follows a step of 4: 1 = 4, 2 = 8, 3 = 12, 4 = 16, 10 = 40, 05 = 2.
const layout = {
  flex: { flex: 1 },
  itemsCenter: { alignItems: 'center' },
  itemCenteredRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  mb05: { marginBottom: 2 },
  mb1: { marginBottom: 4 },
  mb2: { marginBottom: 8 },
  mb3: { marginBottom: 12 },
  mb4: { marginBottom: 16 },
  mt1: { marginTop: 4 },
  mt2: { marginTop: 8 },
  mt4: { marginTop: 16 },
  mx4: { marginHorizontal: 16 },
  pt4: { paddingTop: 16 },
  pb4: { paddingBottom: 16 },
  px2: { paddingHorizontal: 8 },
  px4: { paddingHorizontal: 16 },
  py10: { paddingVertical: 40 },
  pb0: { paddingBottom: 0 },
  pb10: { paddingBottom: 40 },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#6e6e63', marginVertical: 8 },
  absolute: { position: 'absolute' },
} as const;

/** Plain layout records that screens combine; `cached` holds the ones drawn so often they are registered. */
export const globalStyles = {
  ...layout,
  cached: StyleSheet.create({
    flex: { flex: 1 },
    mt2: { marginTop: 8 },
    row: { flexDirection: 'row' },
    w2: { width: 8 },
    h4: { height: 16 },
  }),
};

/** The platform's shadow for an elevation level; iOS draws it from shadow props, Android natively. */
export function getElevation(e: number): ViewStyle {
  if (Platform.OS === 'ios') {
    return { shadowOpacity: 0.0015 * e + 0.18, shadowRadius: 0.54 * e, shadowOffset: { width: 0, height: 0.6 * e } };
  }
  if (Platform.OS === 'android') return { elevation: e };
  return {};
}
