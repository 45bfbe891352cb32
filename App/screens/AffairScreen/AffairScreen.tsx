/*
 * Shows one event of a masjid, picked by the route's event id, and leads into its enrollment form.
 * The outer component starts the masjid query and hands it, with the persisted stores, to the
 * loading wrapper, which gets the guard as its ready component. The guard then finds the event in
 * the loaded masjid record and draws either an error with retry and back, or the form. Query and
 * stores pass through the guard untouched, so form and guard work on the same live data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenForm } from '../../components/form/ScreenForm';
import { ScreenErrorBase } from '../../components/scaffold/ScreenErrorBase';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { type AffairRecord, isPaidEvent } from '../../lib/events';
import type { RootStackParamList } from '../../navigation/screenNames';
import { hasStripe, useMasjidProxyQuery } from '../../state/queries/masjid';
import { appStateProxy } from '../../state/stores/appState';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';
import { savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import { EnrollForm, type EnrollFormProps } from './EnrollForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Affair'>;

/**
 * The guard finds `eventProxy` itself, so its callers leave it out.
 */
type GuardProps = Omit<EnrollFormProps, 'eventProxy'> & Props;

/** The event of the route, or why it cannot be enrolled in here. */
export const GaurdedAffairScreen = memo(function GaurdedAffairScreen({ route, navigation, ...rest }: GuardProps) {
  const { masjidProxyQuery } = rest;
  // Read without a check: the guard may be drawn only once the query has data.
  const masjid = masjidProxyQuery.data;
  // Drawn again when a reload brings other events or payment settings.
  usePickedSnapshot(masjid, 'affairs', 'country');
  // `find` returns the record itself, not a copy, so `isCapacityReached`, set later by the enroll
  // button, lands in the masjid's own list. A missing list ends as "event not found".
  const eventProxy = (masjid.affairs as AffairRecord[] | undefined)?.find((event) => event.id === route.params.eventId);
  // The missing event is tested first because `isPaidEvent` needs one. A paid event without Stripe
  // gets the payment error, while an unpaid one passes even without Stripe.
  const error = !eventProxy
    ? 'errors.eventNotFound'
    : isPaidEvent(eventProxy) && !hasStripe(masjid)
      ? 'errors.eventPaymentNotAvailable'
      : undefined;
  // A missing event already sets `error`; the second test lets TypeScript narrow `eventProxy` for
  // the form below.
  if (error || !eventProxy) {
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
  return <EnrollForm eventProxy={eventProxy} {...rest} />;
});

/** One event of a masjid and its enrollment form: free seats, a fee per seat, or seats with a suggested donation. */
export function AffairScreen({ route, navigation }: Props) {
  // The facade travels in the route, so id and logo are at hand before the query has answered.
  const { facade } = route.params;
  const masjidProxyQuery = useMasjidProxyQuery(facade.id);
  return (
    <ScreenForm.Layout>
      <View style={styles.screen} testID="screen-Affair">
        <StandardHeaderBase logoFd={facade.logoFd} />
        <ScreenLoading
          ReadyComponent={GaurdedAffairScreen}
          masjidProxyQuery={masjidProxyQuery}
          myEnrollmentsProxy={myEnrollmentsProxy}
          savedFieldValuesProxy={savedFieldValuesProxy}
          appStateProxy={appStateProxy}
          route={route}
          navigation={navigation}
        />
      </View>
    </ScreenForm.Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
