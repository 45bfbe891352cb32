import { Dimensions, StyleSheet } from 'react-native';

import { globalStyles } from '../../components/globalStyles';
import { config } from '../../config/config';

/** Centred buttons of the editor pages stand a quarter of the width in from each side. */
const quarterInset = () => Dimensions.get('window').width / 4;

export const wikiStyles = {
  falseSubmissionWarning: { color: config.colors.darkRed, fontStyle: 'italic' },
  submittedAt: { textAlign: 'center', fontStyle: 'italic' },
  cached: StyleSheet.create({
    divider: { ...globalStyles.divider, marginVertical: 16 },
    submitScreenButton: { marginHorizontal: quarterInset() },
    scrollViewContentContainer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  }),
} as const;
