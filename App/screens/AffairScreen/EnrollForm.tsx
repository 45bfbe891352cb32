import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCustomFields } from '../../components/fields/CustomFields';
import { EmailFieldBase } from '../../components/fields/EmailFieldBase';
import { NameField } from '../../components/fields/NameField';
import { NumberFieldBase } from '../../components/fields/NumberFieldBase';
import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { ScreenForm } from '../../components/form/ScreenForm';
import { useKeyboardAccessory } from '../../components/keyboard/KeyboardAccessoryProvider';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/Text';
import { getEnrollFormDefaults, getQuantityRules, isQuantityAsked } from '../../events/enrollForm';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { type AffairRecord, EventType } from '../../lib/events';
import type { Masjid } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { MyEnrollmentRecord } from '../../state/stores/myEnrollments';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { SavedFieldValues } from '../../state/stores/savedFieldValues';
import { Divider } from './Divider';
import { EnrollButton } from './EnrollButton';
import { EnrollSuccess } from './EnrollSuccess';

export type LoadedMasjidQuery = { data: Masjid; refetch: () => unknown };

export type EnrollFormProps = {
  /** The event as the live masjid record holds it: a change made to it shows in the events section at once. */
  eventProxy: AffairRecord;
  masjidProxyQuery: LoadedMasjidQuery;
  myEnrollmentsProxy: PersistedProxy<MyEnrollmentRecord[]>;
  savedFieldValuesProxy: PersistedProxy<SavedFieldValues>;
  appStateProxy: PersistedProxy<AppStateData>;
};

export type EnrollView = 'fields' | 'success';

type CustomFields = ReturnType<typeof useCustomFields>;

type FieldsProps = EnrollFormProps & { customFields: CustomFields; setFormComponent: (view: EnrollView) => void };

/** The event's name and description, the person's details, the seats, then the part its fee type asks for. */
export const EnrollFormFields = memo(function EnrollFormFields(props: FieldsProps) {
  const { eventProxy, customFields } = props;
  const { t, i18n } = useTranslation();
  const form = useFormContextWithMeta();
  useKeyboardAccessory(() => void form.focusNextField());
  const event = usePickedSnapshot(eventProxy, 'name', 'desc', 'feeBlurb', 'feeType', 'feeSeatName', 'maxSeatQuantity');
  const quantityRules = useMemo(() => getQuantityRules(event), [event]);
  const description = [event.desc, event.feeBlurb].filter(Boolean).join('\n\n');

  const submit = <EnrollButton {...props} />;
  const customFieldsGroup = customFields.hasCustomFields() ? (
    <>
      {customFields.renderCustomFields({ i18n, style: styles.field })}
      <Divider />
    </>
  ) : null;

  return (
    <View style={styles.form} testID="enroll-form">
      <Text design="h4" style={styles.name}>
        {event.name}
      </Text>
      <ReadMore lines={2}>{description}</ReadMore>
      <Divider />
      <Text design="h5">{t('myEnrollments.enrollment.reservationDetails')}</Text>
      <Text design="caption" style={styles.caption}>
        {t('enroll.form.aboutReservationFields')}
      </Text>
      <NameField name="customer.name" label={t('enrollmentModal.name')} style={styles.field} />
      <EmailFieldBase name="customer.email" style={styles.field} />
      {isQuantityAsked(event) ? (
        <>
          <Text style={styles.question}>{t('enroll.form.fields.quantity.howManyQuestion')}</Text>
          <NumberFieldBase name="quantity" label={event.feeSeatName ?? ''} min={1} rules={quantityRules} />
        </>
      ) : null}
      {event.feeType === EventType.FREE ? (
        <>
          <Divider />
          {customFieldsGroup}
          {submit}
        </>
      ) : null}
    </View>
  );
});

/** The enrollment form, and in its place after a successful enrollment the success view. */
export function EnrollForm(props: EnrollFormProps) {
  const { eventProxy, masjidProxyQuery, savedFieldValuesProxy, appStateProxy } = props;
  const masjid = masjidProxyQuery.data;
  const [view, setFormComponent] = useState<EnrollView>('fields');
  const customFields = useCustomFields({
    customMasjidFields: masjid.customEnrollmentFields as AffairRecord['customFields'],
    customEntityFields: eventProxy.customFields,
  });
  // Made once: the form keeps its values while the screen stays open.
  const [config] = useState(() => ({
    mode: 'all' as const,
    shouldFocusError: false,
    defaultValues: getEnrollFormDefaults({
      event: eventProxy,
      customFieldBlanks: customFields.getCustomFieldKeysWithBlankValue(),
      savedPaymentMethod: (appStateProxy.data?.savedPaymentMethods.length ?? 0) === 0 ? null : undefined,
    }),
  }));
  return (
    <ScreenForm.Form config={config} savedFieldValuesProxy={savedFieldValuesProxy}>
      <ScreenForm.ScrollView bounces={view === 'fields'}>
        {view === 'fields' ? (
          <EnrollFormFields {...props} customFields={customFields} setFormComponent={setFormComponent} />
        ) : (
          <EnrollSuccess eventProxy={eventProxy} masjidProxyQuery={masjidProxyQuery} />
        )}
      </ScreenForm.ScrollView>
    </ScreenForm.Form>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  name: { fontWeight: 'bold', marginBottom: 8 },
  caption: { marginBottom: 8 },
  field: { marginVertical: 4 },
  question: { marginTop: 16, marginBottom: 8, fontWeight: 'bold' },
});
