/*
 * Draws the screen that replaces the app after a fatal error: a wave header and a centred message
 * with a link that starts a support e-mail. The outer component only supplies the palette and the
 * inner one draws beneath it. Text colours and fonts are set here directly.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsProvider } from '../components/palette';
import { DEFAULT_WAVE_HEADER_HEIGHT, WaveHeader } from '../components/WaveHeader';
import { addButtonPressBreadcrumb } from '../lib/diagnostics';
import { config } from '../config/config';
import { composeEmail } from '../lib/email';

/**
 * Read once, when this module first runs, so a later rotation or resize does not change it. The
 * content takes 90% of it up to 400: a width of 360 gives 324, while 500 would give 450 and is
 * held at 400.
 */
const windowWidth = Dimensions.get('window').width;
const TEXT_COLOR = '#1a1515';
const PRIMARY = '#17a2b8';

/**
 * Shown for the rest of the run after a render error or a failed start-up. It stands above the root tree's
 * palette, so it brings the app's own.
 */
export function FatalErrorScreen() {
  return (
    <ColorsProvider>
      <FatalErrorContent />
    </ColorsProvider>
  );
}

function FatalErrorContent() {
  const { t } = useTranslation();
  const onPressEmail = () => {
    addButtonPressBreadcrumb('Label: Email Support');
    // The app's modal host sits inside the error boundary and is gone once this screen stands, so
    // the composer is told not to use a modal.
    composeEmail({ recipients: [config.supportEmail], dontUseModal: true });
  };
  // The message is three translated pieces in a wrapping row, so the middle one can be a pressable
  // of its own. Translations have to read correctly in the order start, link, end.
  return (
    <View style={styles.screen} testID="fatal-error-screen">
      <WaveHeader style={styles.wave} primaryColor={PRIMARY} monoColor="#127d8d" />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('screenError.title.ohNo')}
        </Text>
        <View style={styles.messageRow}>
          <Text style={styles.message}>{t('app.fatalErrorMessagePartStart')}</Text>
          <Pressable
            onPress={onPressEmail}
            hitSlop={8}
            style={styles.linkBox}
            accessibilityRole="link"
            testID="fatal-error-email-link"
          >
            <Text style={styles.link}>{t('app.fatalErrorMessagePartLink')}</Text>
          </Pressable>
          <Text style={styles.message}>{t('app.fatalErrorMessagePartEnd')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: DEFAULT_WAVE_HEADER_HEIGHT },
  content: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 400,
    width: windowWidth * 0.9,
  },
  title: { textAlign: 'center', fontFamily: 'Rambla_400Regular', color: TEXT_COLOR, fontSize: 38, marginBottom: 16 },
  messageRow: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  message: {
    textAlign: 'center',
    fontFamily: 'Lato_400Regular',
    color: TEXT_COLOR,
    fontSize: 24,
    lineHeight: 32,
  },
  linkBox: { zIndex: 1 },
  link: { fontFamily: 'Lato_700Bold', color: PRIMARY, fontSize: 24, lineHeight: 32 },
});
