/*
 * Two measurements share one test. The first draws the payment cards and a plain list in turn
 * through timeSideBySide, under the same providers. The second mounts the language settings beside
 * a translated title, taps a language, and plays the veil's delay on a fake clock while a real
 * clock times the work of the switch. The list timing runs before the fake timers are installed,
 * and the stored app state is loaded before the settings are drawn.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { ModalProvider } from '../App/components/modal/ModalProvider';
import { ColorsProvider } from '../App/components/palette';
import i18n from '../App/lib/i18n';
import { LoadedLanguageSettings } from '../App/screens/MoreScreen/LanguageSettings';
import { MODAL_FADE_DURATION } from '../App/screens/MoreScreen/languageList';
import { getListEntries, renderPaymentCard } from '../App/screens/PaymentsScreen/PaymentsListScreenContent';
import type { MyPaymentsReply } from '../App/state/queries/myPayments';
import { appStateProxy } from '../App/state/stores/appState';
import { report, timeSideBySide } from './report';

// My Payments' list of a busy address, drawn as the screen draws it (its first screenfuls of cards), beside a
// plain list of as many rows of text; and how soon the last text on screen has switched after a language is
// tapped, beside the veil's fixed delay before the switch.

const RECORDS = 500;

/**
 * Builds 250 subscriptions and 250 payments. Monthly and daily recurrences alternate,
 * subscriptions 0, 7, 14 and so on are canceled, and payments 0, 9, 18 and so on are refunded, so
 * the cards vary. Payment ids start at 10,000, clear of the subscription ids 0 to 249. Dates are
 * fixed, which gives every round the same data.
 */
function reply(): MyPaymentsReply {
  const masjid = { name: 'Mosque Foundation', timezone: 'America/Chicago', email: 'office@mosque.example' };
  return {
    email: 'amina@example.org',
    currencies: [{ code: 'USD', symbol: '$', precision: 2 }],
    subscriptions: Array.from({ length: RECORDS / 2 }, (_, i) => ({
      id: i,
      uid: `sub-${i}`,
      paymentAttributes: { amount: 1000 + i, currency: 'USD' },
      recurrence: i % 2 ? 'day' : 'month',
      canceled: i % 7 === 0,
      nextPaymentAt: Date.UTC(2025, 3, 1) + i * 86400000,
      masjid,
      donationBox: { name: 'General Fund' },
    })),
    payments: Array.from({ length: RECORDS / 2 }, (_, i) => ({
      id: 10000 + i,
      subscriptionId: null,
      amount: 2500 + i,
      currency: 'USD',
      createdAt: Date.UTC(2025, 0, 1) + i * 3600000,
      name: 'Amina Yusuf',
      emailAddress: 'amina@example.org',
      masjid,
      donationBox: { name: 'Roof Repair Campaign' },
      refundedBy: i % 9 === 0 ? { createdAt: Date.UTC(2025, 1, 1) } : null,
    })),
  };
}

/**
 * An infinite gcTime keeps the client from scheduling clean-up timers for finished mutations,
 * which could otherwise outlast the test.
 */
const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <ModalProvider>{children}</ModalProvider>
      </ColorsProvider>
    </QueryClientProvider>
  );
}

/**
 * The whole function is timed: building the reply and turning it into list entries count, as does
 * the unmount. Both lists start with eight rows, so the difference lies in the data work and the
 * cards.
 */
function drawPaymentsList() {
  const data = reply();
  render(
    <Providers>
      <FlatList
        data={getListEntries(data)}
        renderItem={({ item }) => renderPaymentCard(item, data.currencies, i18n.t)}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={8}
      />
    </Providers>,
  );
  screen.unmount();
}

function drawPlainList() {
  // The texts run from "Row 0" to "Row 500". All differ, which lets a row's text serve as its key.
  const rows = Array.from({ length: RECORDS + 1 }, (_, i) => `Row ${i}`);
  render(
    <Providers>
      <FlatList
        data={rows}
        renderItem={({ item }) => (
          <View style={{ height: 151 }}>
            <Text>{item}</Text>
          </View>
        )}
        keyExtractor={(item) => item}
        initialNumToRender={8}
      />
    </Providers>,
  );
  screen.unmount();
}

/**
 * useTranslation redraws this title when the language changes, so the timed step includes a text
 * outside the settings themselves.
 */
function PanelTitle() {
  const { t } = useTranslation();
  return <Text testID="panel-title">{t('moreScreen.languagePanel.title')}</Text>;
}

test("the payments list's first render, and the switch of every text after a language tap", async () => {
  const { app, baseline } = timeSideBySide(drawPaymentsList, drawPlainList, { rounds: 9, warmups: 2 });
  report(`payments list: first render of ${RECORDS} records`, app, 'ms', {
    name: `plain list of ${RECORDS} rows`,
    value: baseline,
  });

  await appStateProxy.load();
  // Clears any stored choice so that the taps start from a known state. The load above has to come
  // first, because data is read here without a check.
  delete appStateProxy.data!.language;
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  const switches: number[] = [];
  // The languages alternate, so a tap does not choose the language set by the one before it.
  for (const [label, locale] of [['Deutsch', 'de'], ['English (US)', 'en-US'], ['Deutsch', 'de'], ['English (US)', 'en-US']]) {
    render(
      <Providers>
        <PanelTitle />
        <LoadedLanguageSettings appStateProxy={appStateProxy} />
      </Providers>,
    );
    // The label may stand in more than one place, and the last match is pressed. getAllByText
    // throws when it finds nothing, so there is a last element here.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    // The veil's delay passes on the fake clock; what is timed is the work that switches the texts after it.
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION - 1));
    const start = performance.now();
    // This one millisecond completes the delay. The timer fires inside act, which also flushes the
    // redraws before the clock is read again.
    act(() => jest.advanceTimersByTime(1));
    switches.push(performance.now() - start);
    expect(i18n.language).toBe(locale);
    // Plays out timers still due after the switch while the tree is mounted, so that they do not
    // run into the next round.
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
  }
  jest.useRealTimers();
  // Drops the first switch as a warm-up and takes the middle of the other three: times of 9, 5, 7
  // and 6 leave 5, 6, 7 and give 6.
  const work = switches.slice(1).sort((a, b) => a - b)[1];
  // The delay passed on the fake clock and cost no real time, so its constant is added to the
  // measured work to give what a user would wait.
  report('language tap to the last visible text switching', MODAL_FADE_DURATION + work, 'ms', {
    name: "the veil's fixed delay",
    value: MODAL_FADE_DURATION,
  });
});
