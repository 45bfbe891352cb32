import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { Text } from '../../components/Text';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';

/**
 * Stands in for the My Enrollments section, which the events part of the app brings: it says when there is
 * nothing enrolled and otherwise names itself and how many enrollments the phone keeps.
 */
export const MyEnrollments = memo(function MyEnrollments() {
  const { t } = useTranslation();
  const count = useSnapshot(myEnrollmentsProxy).data?.length ?? 0;
  return (
    <View style={styles.section} testID="my-enrollments-placeholder">
      <Text style={styles.text}>{count === 0 ? t('myEnrollments.empty') : `MyEnrollments (${count})`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { textAlign: 'center' },
});
