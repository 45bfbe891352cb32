import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../core/config';

/** The first screen of the stack. The masjid search and My Masjids take their places here. */
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.text}>{t('mainSearch.input.placeholder')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: config.theme.colors.background },
  text: { fontSize: 18, color: '#1a1515', fontFamily: 'Lato_400Regular' },
});
