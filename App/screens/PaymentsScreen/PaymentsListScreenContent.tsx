/*
 * Shows the payments of the active verified address as one flat list. The query for that address
 * yields a reply, which is flattened into subscriptions, a heading entry and payments; the same
 * test for a `section` key then decides both how an entry is drawn and how it is keyed. What
 * stands above the first subscription, including the note for an empty subscription list, comes
 * from the list header instead of an entry. Until there is a reply, a spinner or an error with a
 * retry takes the list's place.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ScreenErrorBase } from '../../components/scaffold/ScreenErrorBase';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { currencyCodeOf, findCurrency } from '../../payments/myPayments';
import {
  type CurrencyRecord,
  type MyPaymentsReply,
  type PaymentEntity,
  useMyPaymentsQuery,
} from '../../state/queries/myPayments';
import { MyPaymentCard } from './MyPaymentCard';
import { StepLink, type StepProps } from './stepKit';

type Section = { section: string };
type Entry = PaymentEntity | Section;

/**
 * The presence of the key alone decides, so a payment record that carried a `section` field would
 * be drawn as a heading.
 */
const isSection = (entry: Entry): entry is Section => 'section' in entry;

export function SectionHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Text design="h5" style={styles.section}>
      {t(title)}
    </Text>
  );
}

/** One list entry: a heading, or the card of a record with the currency its amount is in. */
export function renderPaymentCard(item: Entry, currencies: readonly CurrencyRecord[], t: TFunction) {
  if (isSection(item)) return <SectionHeader title={item.section} />;
  return <MyPaymentCard entity={item} currency={findCurrency(currencies, currencyCodeOf(item))} t={t} />;
}

/** Every subscription, the "Recent Payments" heading, then every payment, in the reply's order. */
export function getListEntries(reply: MyPaymentsReply): Entry[] {
  // Two subscriptions and three payments give 2 + 1 + 3 = 6 entries with the heading at index 2.
  // The heading is there even when both arrays are empty.
  return [...reply.subscriptions, { section: 'paymentsScreen.recentPayments' }, ...reply.payments];
}

/**
 * The prefix keeps a subscription and a payment with the same id apart: id 7 gives
 * `subscription-7` and `payment-7`, where the bare id would give React two equal keys.
 */
const keyOf = (entry: Entry) =>
  isSection(entry) ? entry.section : `${'paymentAttributes' in entry ? 'subscription' : 'payment'}-${entry.id}`;

function ListHeader({ reply, email, pushScreenContent }: { reply: MyPaymentsReply; email: string } & Pick<StepProps, 'pushScreenContent'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text style={styles.email}>{t('myEnrollments.enrollment.email', { email })}</Text>
      <StepLink
        text={t('paymentsScreen.useAnotherEmail')}
        debugLabel="Use Another Email"
        onPress={() => pushScreenContent({ type: 'email' })}
      />
      <SectionHeader title="paymentsScreen.activeAutoPayments" />
      {reply.subscriptions.length === 0 ? <Text style={styles.note}>{t('paymentsScreen.noSubscriptions')}</Text> : null}
    </View>
  );
}

/** The active verified address's automatic payments and single payments. */
export const PaymentsListScreenContent = memo(function PaymentsListScreenContent({ appStateProxy, pushScreenContent }: StepProps) {
  const { t } = useTranslation();
  // The app state must be loaded before this renders, as `data!` is read without a check.
  const email = appStateProxy.data!.payments.activeVerifiedEmail ?? '';
  const query = useMyPaymentsQuery(email);
  const reply = query.data;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => renderPaymentCard(item, reply?.currencies ?? [], t),
    [reply, t],
  );

  // A retry under way with no reply shows the spinner, while a refetch behind an existing reply
  // leaves the list standing.
  if (query.isPending || (query.isFetching && !reply)) {
    return (
      <View style={styles.centred} testID="payments-list-loading">
        <Spinner />
      </View>
    );
  }
  // A failed refetch counts too: the error then replaces the list even though an older reply is
  // still held.
  if (query.isError || !reply) {
    return <ScreenErrorBase error={query.error} onRetry={() => void query.refetch()} hideHeader />;
  }
  return (
    <FlatList
      testID="payments-list"
      data={getListEntries(reply)}
      extraData={t}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<ListHeader reply={reply} email={email} pushScreenContent={pushScreenContent} />}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
    />
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8, alignItems: 'flex-start' },
  email: { fontWeight: 'bold' },
  note: { alignSelf: 'stretch', textAlign: 'center', marginVertical: 8 },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 0 },
  list: { paddingBottom: 48 },
});
