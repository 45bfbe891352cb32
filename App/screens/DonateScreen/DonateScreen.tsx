/*
 * Takes a card donation to one donation box of a masjid, from loading the masjid to the view shown
 * after success. DonateScreen starts the query with the facade from the route and hands it to
 * ScreenLoading, which is given GaurdedLoadedDonateScreen as its ready component. That guard shows
 * an error page or passes the box it found on to DonateForm, where a flag set from the fields
 * swaps them for the success view. The two persisted stores are taken from their modules in
 * DonateScreen alone and travel down as props.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomFields } from '../../components/fields/CustomFields';
import { ScreenForm } from '../../components/form/ScreenForm';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { ScreenErrorBase } from '../../components/scaffold/ScreenErrorBase';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { RootStackParamList } from '../../navigation/screenNames';
import { getSavedPaymentMethodDefaultValue } from '../../payments/checkoutFields';
import type { DonationBoxRecord } from '../../payments/types';
import { hasStripe, type Masjid, useMasjidProxyQuery } from '../../state/queries/masjid';
import { type AppStateData, appStateProxy } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { type SavedFieldValues, savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import { DonateFormFields } from './DonateFormFields';
import { DonateFormSuccess } from './DonateFormSuccess';

type Props = NativeStackScreenProps<RootStackParamList, 'Donate'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Donate'>;

/**
 * `data` is not optional here: the type stands for a query whose masjid has already arrived, so
 * the components typed with it read the record without a check for undefined.
 */
export type MasjidProxyQuery = { data: Masjid; refetch: () => unknown; isFetching: boolean; status: string };

type LoadedProps = {
  masjidProxyQuery: MasjidProxyQuery;
  appStateProxy: PersistedProxy<AppStateData>;
  savedFieldValuesProxy: PersistedProxy<SavedFieldValues>;
  route: Props['route'];
  navigation: Navigation;
};

/**
 * The route is left out because the guard has by then turned its `donationBoxId` into the record
 * itself.
 */
type ContentProps = Omit<LoadedProps, 'route'> & { donationBox: DonationBoxRecord };

/** Holds the success flag and the form: the fields in the form's scroll view until the donation has gone through. */
export const DonateForm = memo(function DonateForm({ donationBox, masjidProxyQuery, appStateProxy, savedFieldValuesProxy, navigation }: ContentProps) {
  const masjid = masjidProxyQuery.data;
  // The flag lives above both views, so it outlasts the fields that set it and are unmounted by
  // it. A new mount of the form starts at false again.
  const [succeeded, setSucceeded] = useState(false);
  const customFields = useCustomFields({
    customMasjidFields: masjid.customDonationFields as never,
    customEntityFields: donationBox.customFields,
  });
  // The spread comes first, so a custom field whose key equals a fixed one, say `covered`, gives
  // way to the value written below it. The memo follows the identity of `appStateProxy`, not its
  // contents: a change inside the store does not by itself recompute the saved payment method.
  const config = useMemo(
    () => ({
      mode: 'all' as const,
      shouldFocusError: false,
      defaultValues: {
        ...customFields.getCustomFieldKeysWithBlankValue(),
        covered: true,
        savePaymentMethod: true,
        savedPaymentMethod: getSavedPaymentMethodDefaultValue(appStateProxy),
        cardNumber: '',
        cardExpiry: '',
        cardCvc: '',
        commonAmount: '',
        recurrence: undefined,
        customer: { name: '', email: '' },
      },
    }),
    [customFields, appStateProxy],
  );
  // The form wraps both branches, so it stays mounted when the fields give way to the success
  // view; only the scroll view goes with the fields.
  return (
    <ScreenForm.Form config={config} savedFieldValuesProxy={savedFieldValuesProxy}>
      {succeeded ? (
        <DonateFormSuccess donationBox={donationBox} masjidProxyQuery={masjidProxyQuery} navigation={navigation} />
      ) : (
        <ScreenForm.ScrollView>
          <DonateFormFields
            customFields={customFields}
            setSucceeded={setSucceeded}
            donationBox={donationBox}
            masjidProxyQuery={masjidProxyQuery}
            appStateProxy={appStateProxy}
          />
        </ScreenForm.ScrollView>
      )}
    </ScreenForm.Form>
  );
});

export const LoadedDonationBoxScreenContent = memo(function LoadedDonationBoxScreenContent(props: ContentProps) {
  return <DonateForm {...props} />;
});

/** Finds the box in the live record (by its very id) and makes sure the masjid takes card payments. */
export const GaurdedLoadedDonateScreen = memo(function GaurdedLoadedDonateScreen({ route, ...rest }: LoadedProps) {
  const { masjidProxyQuery, navigation } = rest;
  const masjid = masjidProxyQuery.data;
  // Watched, so that a refetch that brings the box back (or takes it away) shows at once.
  const { donationBoxes, country } = usePickedSnapshot(masjid, 'donationBoxes', 'country');
  const { donationBoxId } = route.params;
  // A record without a `donationBoxes` list ends at -1 just like a list without the id, so both
  // lead to the same "not found" error.
  const index = (donationBoxes as readonly DonationBoxRecord[] | undefined)?.findIndex((box) => box.id === donationBoxId) ?? -1;
  // The missing box is tested first: with index -1 the country is not looked at, and a masjid that
  // fails both tests reports the box.
  const error = index === -1 ? 'errors.donationBoxNotFound' : !hasStripe({ country: country as Masjid['country'] }) ? 'errors.paymentNotAvailable' : null;
  // This return has to stay below the hook call, which must run on each render, and above the
  // lookup by index, which would give undefined for -1.
  if (error) {
    return (
      <ScreenErrorBase
        error={error}
        retryLabel="generic.reload"
        onRetry={() => void masjidProxyQuery.refetch()}
        secondaryLabel="generic.back"
        onSecondaryPress={() => navigation.goBack()}
      />
    );
  }
  // The live box itself: a raise of its amount after the donation is seen by every reader of the record.
  const donationBox = (masjid.donationBoxes as DonationBoxRecord[])[index];
  return <LoadedDonationBoxScreenContent {...rest} donationBox={donationBox} />;
});

/** Giving to one donation box of a masjid by card, without leaving the app. */
export function DonateScreen({ route, navigation }: Props) {
  // The facade comes with the navigation, so the header has its logo before the query has brought
  // any data.
  const { facade } = route.params;
  const masjidProxyQuery = useMasjidProxyQuery(facade.id);
  return (
    <ScreenForm.Layout>
      <View style={styles.screen} testID="donate-screen">
        <StandardHeaderBase logoFd={facade.logoFd} />
        <ScreenLoading
          ReadyComponent={GaurdedLoadedDonateScreen}
          masjidProxyQuery={masjidProxyQuery}
          appStateProxy={appStateProxy}
          savedFieldValuesProxy={savedFieldValuesProxy}
          route={route}
          navigation={navigation}
        />
      </View>
    </ScreenForm.Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
