/*
 * Runs the language list inside a live modal host and against the app state store, with fake
 * timers so that the veil and the check marks move only when a test advances the clock. Each test
 * starts with no stored language and the texts in US English. A tap is then followed through the
 * store, the veil, the switch of the texts and the check mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalProvider } from '../../components/modal/ModalProvider';
import { lottieTestTwin } from '../../platform/lottie.testTwin';
import i18n, { SUPPORTED_LANGUAGES } from '../../lib/i18n';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { LoadedLanguageSettings } from './LanguageSettings';
import { sortLanguagesByLabel } from './languageList';
import { renderInPalette } from '../../../test/renderInPalette';

withLoadedAppState();

/**
 * Taken when the module loads, before any test sorts, so a sort made in place would show up as a
 * difference.
 */
const tableOrder = SUPPORTED_LANGUAGES.map((language) => language.locale);

beforeEach(() => {
  jest.useFakeTimers();
  // The key is deleted rather than set to undefined, because a test below checks that it is
  // absent.
  delete appStateProxy.data!.language;
  i18n.changeLanguage('en-US');
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed. One of them may be a delayed
  // language switch, so the language is reset last.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  i18n.changeLanguage('en-US');
});

function mount() {
  renderInPalette(
    <ModalProvider>
      <LoadedLanguageSettings appStateProxy={appStateProxy} />
    </ModalProvider>,
  );
}

/** The rows whose check mark is drawn (animated to its end); the animations are finished first. */
function checkedRows(): string[] {
  act(() => jest.advanceTimersByTime(300));
  return screen
    .getAllByTestId(/^language-check-/)
    .map((box) => box.props.testID as string)
    .filter((id) => lottieTestTwin.progress(id) > 0.5)
    .map((id) => id.replace('language-check-', ''));
}

test('labels in English collation, Device Default first; the shared table keeps its own order', () => {
  const labels = sortLanguagesByLabel(SUPPORTED_LANGUAGES, 'en-US').map((language) => language.label);
  const at = (label: string) => labels.indexOf(label);
  // By code point "Í" would come after every ASCII letter, hence after "Italiano". The collator
  // reads it as an accented "I", and "s" before "t" puts it ahead.
  expect(at('Íslenska')).toBeGreaterThan(at('Français'));
  expect(at('Íslenska')).toBeLessThan(at('Italiano'));
  expect(SUPPORTED_LANGUAGES.map((language) => language.locale)).toEqual(tableOrder);

  mount();
  const rows = screen.getAllByTestId(/^language-check-/).map((box) => box.props.testID);
  expect(rows[0]).toBe('language-check-default');
  // Device Default plus the 35 languages of the table.
  expect(rows).toHaveLength(36);
});

test('a tap stores the language, veils the screen, switches the texts at 200 ms and lifts the veil at 500 ms', () => {
  mount();
  fireEvent.press(screen.getByText('Deutsch'));
  expect(appStateProxy.data!.language).toBe('de');
  expect(screen.getByTestId('language-veil')).toBeTruthy();
  // Stopping at 199 ms and then adding one pins the switch to exactly 200 ms.
  act(() => jest.advanceTimersByTime(199));
  expect(i18n.language).toBe('en-US');
  act(() => jest.advanceTimersByTime(1));
  expect(i18n.language).toBe('de');
  // The clock now stands at 500 ms, when the veil's closing timer fires.
  act(() => jest.advanceTimersByTime(300));
  // The veil fades out over 200 ms once the host let it go.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('language-veil')).toBeNull();
});

test('exactly one row is checked, and the mark moves to the row chosen', async () => {
  mount();
  expect(checkedRows()).toEqual(['default']);
  fireEvent.press(screen.getByText('Deutsch'));
  // The store tells its subscribers a moment later.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
  expect(checkedRows()).toEqual(['de']);
});

test('"Device Default" removes the stored language; a tap on the row already chosen changes nothing', () => {
  // Stored before mounting, so the French row is the chosen one from its first render.
  appStateProxy.data!.language = 'fr';
  mount();
  fireEvent.press(screen.getByText('Français'));
  expect(screen.queryByTestId('language-veil')).toBeNull();
  expect(appStateProxy.data!.language).toBe('fr');

  fireEvent.press(screen.getByText('Device Default'));
  expect('language' in appStateProxy.data!).toBe(false);
  act(() => jest.advanceTimersByTime(200));
  expect(i18n.language).toBe('en-US');
});
