import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { Text } from '../../components/Text';
import { myEnrollmentsProxy as store } from '../../state/stores/myEnrollments';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { MyEnrollmentRecord } from '../../state/stores/myEnrollments';

type CardsModule = typeof import('./MyEnrollments/MyEnrollmentCards');

type Props = { myEnrollmentsProxy: PersistedProxy<MyEnrollmentRecord[]> };

/** The list once the store has loaded: a note while it is empty, else the cards. */
export const MyLoadedEnrollments = memo(function MyLoadedEnrollments({ myEnrollmentsProxy }: Props) {
  const { t } = useTranslation();
  const count = useSnapshot(myEnrollmentsProxy).data?.length ?? 0;
  if (count === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.center}>{t('myEnrollments.empty')}</Text>
      </View>
    );
  }
  // The cards and their QR drawing run their code only once an enrollment is kept, never with Home's start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyEnrollmentCards } = require('./MyEnrollments/MyEnrollmentCards') as CardsModule;
  return <MyEnrollmentCards myEnrollmentsProxy={myEnrollmentsProxy} />;
});

/** Home's My Enrollments: the enrollments kept on this phone, behind the store's loading gate. */
export const MyEnrollments = memo(function MyEnrollments() {
  return (
    <View testID="my-enrollments">
      <ScreenLoading ReadyComponent={MyLoadedEnrollments} myEnrollmentsProxy={store} hideHeader />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingVertical: 16 },
  center: { textAlign: 'center' },
});
