/*
 * Lays out the More screen as a scrolling column under the standard header. The share button works
 * through the modal host, two panels navigate to screens of their own, and the last one holds the
 * language list in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PanelButton } from '../../components/fields/PanelButton';
import { useModal } from '../../components/modal/ModalProvider';
import { Panel } from '../../components/Panel';
import { shareApp } from '../../components/share/shareLink';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { RootStackParamList } from '../../navigation/screenNames';
import { LanguageSettings } from './LanguageSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'More'>;

/** What concerns the user rather than one masjid: sharing the app, payments, receipts and the UI language. */
export const MoreScreen = memo(function MoreScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Handed to shareApp, which needs a host for the copy dialog it offers when the share sheet
  // fails.
  const modal = useModal();
  // A panel with onPress leads to another screen, while one with children opens where it stands.
  // The share promise is deliberately not awaited, since the press handler has no use for its
  // result.
  return (
    <View style={styles.screen} testID="screen-More">
      <StandardHeaderBase logoFd="APP" />
      <ScrollView contentContainerStyle={styles.content}>
        <PanelButton title={t('shareApp.button')} icon="share" onPress={() => void shareApp(modal)} />
        <Panel title={t('paymentsScreen.myPayments')} onPress={() => navigation.navigate('Payments')} />
        <Panel title={t('receiptsScreen.requestReceipts')} onPress={() => navigation.navigate('Receipts')} />
        <Panel title={t('moreScreen.languagePanel.title')}>
          <LanguageSettings />
        </Panel>
      </ScrollView>
    </View>
  );
});

/**
 * The larger bottom padding overrides the general 16 and keeps the last panel clear of the
 * screen's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
});
