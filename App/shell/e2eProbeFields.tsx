// Probe builds only: a small form over the app ("#probe=fields-demo"), so that a browser journey can watch the
// check box and switch animate and pick a day in the calendar.
import { DateTime } from 'luxon';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CheckboxField } from '../components/fields/CheckboxField';
import { DateField } from '../components/fields/DateField';
import { ToggleField } from '../components/fields/ToggleField';
import { FormProviderWithMeta } from '../components/form/formWithMeta';
import { Text } from '../components/Text';
import { ModalProvider } from '../components/modal/ModalProvider';

export function FieldsDemoProbe() {
  const form = useForm({
    defaultValues: { agree: false, notify: true, startAt: DateTime.local(2025, 1, 31).toMillis() },
  });
  return (
    <View style={styles.cover}>
      <ModalProvider>
        <FormProviderWithMeta form={form}>
          <CheckboxField name="agree" label="I agree" />
          <ToggleField name="notify">
            <Text>Notify me</Text>
          </ToggleField>
          <DateField name="startAt" label="Start Date" />
        </FormProviderWithMeta>
      </ModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#ffffff', padding: 24 },
});
