/*
 * Drives the write, review and status pages of a small text editor through a real native stack and
 * the real stores. Typing changes a shared draft record, the review page shows that record and
 * stores it as a pending edit, and the status page shows the stored edit. Two mocks, `check` and
 * `submitAction`, decide whether each step passes. They and the stores are shared by the tests, so
 * both are reset before each one. An edit that should open on Status has to be stored before the
 * editor opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { ModalProvider } from '../../components/modal/ModalProvider';
import { useRefFactory } from '../../components/form/formHelpers';
import { initSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { appStateProxy } from '../../state/stores/appState';
import { wikiProxy, WikiType } from '../../state/stores/wiki';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { refuseSubmit } from '../../wiki/pageSteps';
import type { PageProps } from './ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from './standardBodies';
import WikiContentNavigator, { useAssignEveryRender, useDraft, useWikiContext, type WritePageProps } from './WikiContentNavigator';
import { useBackMethod } from './WikiEditorScreen';
import { followLocally, isButtonDisabled, pressButton, pressDialogButton, resetStores, sleep } from './wikiPagesTestKit';
import { renderInPalette } from '../../../test/renderInPalette';

// A small editor of a text over the page framework: its check and its submit are the test's to decide.
const MASJID = { id: 103, name: 'Jumeirah Mosque', color: '#b5651d', logoFd: null };
/**
 * Typed to return `unknown` because a check may return, throw, resolve or reject. With no
 * implementation set it returns undefined, which passes the step.
 */
const check = jest.fn<unknown, []>();
const submitAction = jest.fn<unknown, []>();

type Draft = { text: string };

function WriteText({ followed }: WritePageProps) {
  const { onReviewRef, draftRef } = useWikiContext<Draft>();
  const draft = useDraft<Draft>();
  useAssignEveryRender(onReviewRef, () => check());
  return (
    <TextInput
      testID="draft"
      editable={followed}
      defaultValue={draft.text}
      onChangeText={(text) => {
        // Changes the record in place without a render. The input is uncontrolled, so it keeps the
        // typed text itself, and the record supplies `defaultValue` at the next render.
        draftRef.current.text = text;
      }}
    />
  );
}
function ReviewText() {
  const { onSubmitRef, wikiProxy: store, facade } = useWikiContext();
  const draft = useDraft<Draft>();
  // `submitAction` runs before the edit is stored, so when it throws nothing reaches the store.
  // The failed submit test depends on this order.
  useAssignEveryRender(onSubmitRef, () => {
    submitAction();
    storePendingEdit(store, facade.id, WikiType.Iqamas, { prev: '', next: draft.text });
  });
  return (
    <StandardReviewBody>
      <Text testID="review-preview">{draft.text}</Text>
    </StandardReviewBody>
  );
}
function TextStatus({ params }: PageProps) {
  return (
    <StandardStatusBody
      type={WikiType.Iqamas}
      params={params as StatusParams}
      renderPreview={(submission) => <Text testID="status-preview">{String(submission.next)}</Text>}
    />
  );
}

function Editor() {
  // Until a page shows, `call` leaves the screen; each page then points it at the page stack's own
  // back.
  const backMethod = useBackMethod();
  // Held above the navigator, so the draft outlives the switch from one page to another.
  const draftRef = useRefFactory(() => ({ text: 'start' }));
  return (
    <>
      <Text testID="header-back" onPress={backMethod.call}>
        back
      </Text>
      <WikiContentNavigator
        type={WikiType.Iqamas}
        facade={MASJID}
        wikiProxy={wikiProxy}
        appStateProxy={appStateProxy}
        backMethod={backMethod}
        draftRef={draftRef}
        WriteContent={WriteText}
        ReviewContent={ReviewText}
        StatusContent={TextStatus}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Text>Home</Text>;

/**
 * Home lies under the editor so that leaving it has a route to land on. The start page is chosen
 * when the editor first shows, so a pending edit must be in the store before this call.
 */
async function openEditor() {
  renderInPalette(
    <ModalProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  await act(async () => nav.navigate('Editor' as never));
}

/** "January 13, 2026 8:00 AM" on the phone's clock, as the browser's own formatter reads the instant. */
function longDateOnThePhone(iso: string) {
  const options = { month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit' } as const;
  // Takes the parts by type because the separators `en-US` puts between date, time and AM/PM
  // differ between runtimes. No time zone is given, so the local one applies: 14:00 UTC reads 8:00
  // AM at six hours behind UTC and 5:00 PM at three hours ahead.
  const parts = new Intl.DateTimeFormat('en-US', options).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((entry) => entry.type === type)!.value;
  return `${part('month')} ${part('day')}, ${part('year')} ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}

const route = () => nav.getCurrentRoute()?.name;
/**
 * Needs the store to be loaded; gives undefined when the masjid has no record.
 */
const stored = () => wikiProxy.data![MASJID.id]?.Iqamas;
const text = (key: string) => i18n.t(key);
const pressBack = () => act(async () => screen.getByTestId('header-back').props.onPress());

beforeAll(() => initSentry());
withLoadedAppState();
beforeEach(async () => {
  await resetStores();
  // `mockReset` drops implementations as well as recorded calls, so a refusing check from one test
  // cannot block the next and call counts start at zero.
  check.mockReset();
  submitAction.mockReset();
});

test('without a follow the footer is disabled; a follow enables it at once, on the same page', async () => {
  await openEditor();
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(true);
  await followLocally(MASJID.id);
  expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
  expect(screen.getByTestId('draft').props.editable).toBe(true);
});

describe('the review step', () => {
  // Covers passing and refusing, each both synchronously and after 10 ms.
  test.each<[string, () => unknown, boolean]>([
    ['a check that returns passes', () => undefined, true],
    ['a check that resolves passes', () => sleep(10), true],
    ['a check that throws refuses', () => refuseSubmit(), false],
    ['a check that rejects refuses', () => sleep(10).then(() => refuseSubmit()), false],
  ])('%s', async (_case, outcome, passes) => {
    check.mockImplementation(outcome);
    await followLocally(MASJID.id);
    await openEditor();
    await pressButton('wiki.reviewAndSubmit');
    // Outlasts the 10 ms checks, and does so inside `act` so that the resulting state changes are
    // rendered before the assertions.
    await act(() => sleep(30));
    if (passes) {
      expect(screen.getByTestId('review-preview')).toHaveTextContent('start');
      return;
    }
    // The check told the user; the page stays as it was, ready for another press, which runs the check again.
    expect(screen.getByTestId('draft')).toBeTruthy();
    expect(isButtonDisabled('wiki.reviewAndSubmit')).toBe(false);
    await pressButton('wiki.reviewAndSubmit');
    await act(() => sleep(30));
    // One call per press: a count of 1 would mean that the refusal had left the button dead.
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('shows the spinner while an asynchronous check runs', async () => {
    let pass = () => {};
    // The executor runs as soon as the check is called, so after the press `pass` is the promise's
    // own resolve and the test decides when the check ends.
    check.mockImplementation(() => new Promise<void>((resolve) => (pass = resolve)));
    await followLocally(MASJID.id);
    await openEditor();
    await pressButton('wiki.reviewAndSubmit');
    expect(screen.getByRole('button', { name: text('wiki.reviewAndSubmit') }).props.accessibilityState.busy).toBe(true);
    await act(async () => pass());
    expect(screen.getByTestId('review-preview')).toBeTruthy();
  });
});

test('Write, Review, back: the draft is as it was; back on Write leaves the screen', async () => {
  await followLocally(MASJID.id);
  await openEditor();
  act(() => screen.getByTestId('draft').props.onChangeText('typed'));
  await pressButton('wiki.reviewAndSubmit');
  expect(screen.getByTestId('review-preview')).toHaveTextContent('typed');
  expect(screen.getByText(text('wiki.reviewChangesPreview'))).toBeTruthy();
  expect(screen.getByText(text('wiki.falseSubmissionWarning'))).toBeTruthy();
  await pressBack();
  expect(screen.getByTestId('draft').props.defaultValue).toBe('typed');
  // The first back returned from Review to Write; with no page under Write, this one leaves the
  // screen.
  await pressBack();
  expect(route()).toBe('Home');
});

test('a submit stores the edit and shows Status: under review, Close, no date, no Delete', async () => {
  await followLocally(MASJID.id);
  await openEditor();
  await pressButton('wiki.reviewAndSubmit');
  await pressButton('generic.submit');
  expect(stored()).toMatchObject({ prev: '', next: 'start' });
  expect(screen.getByText(text('wiki.changesNowUnderReview'))).toBeTruthy();
  expect(screen.getByTestId('status-preview')).toHaveTextContent('start');
  expect(screen.queryByTestId('wiki-submitted-at')).toBeNull();
  expect(screen.queryByRole('button', { name: text('generic.delete') })).toBeNull();
  await pressButton('generic.close');
  expect(route()).toBe('Home');
});

test('a failed submit shows the error and stays on Review with the button enabled', async () => {
  // Fails only the first submit. The second press falls back to the mock's default, which returns
  // undefined, and the edit is stored. The thrown string is a translation key, shown to the user
  // as its translated text.
  submitAction.mockImplementationOnce(() => {
    throw 'errors.badRequest';
  });
  await followLocally(MASJID.id);
  await openEditor();
  await pressButton('wiki.reviewAndSubmit');
  await pressButton('generic.submit');
  expect(await screen.findByText(text('errors.badRequest'))).toBeTruthy();
  await pressDialogButton('generic.okay');
  expect(stored()).toBeUndefined();
  expect(screen.getByTestId('review-preview')).toBeTruthy();
  expect(isButtonDisabled('generic.submit')).toBe(false);
  await pressButton('generic.submit');
  expect(stored()).toMatchObject({ next: 'start' });
});

describe('an editor opened on a pending edit', () => {
  // Runs after the outer `beforeEach`, so the reset does not wipe this edit. Storing it also
  // creates the masjid's record, which the next line relies on.
  beforeEach(() => {
    storePendingEdit(wikiProxy, MASJID.id, WikiType.Iqamas, { prev: '', next: 'pending' });
    wikiProxy.data![MASJID.id].Iqamas!.submittedAt = '2026-01-13T14:00:00.000Z';
  });

  test('shows Status with the date and Delete, and nothing under it: back leaves', async () => {
    await openEditor();
    expect(screen.getByText(text('wiki.changesStillUnderReview'))).toBeTruthy();
    expect(screen.getByTestId('wiki-submitted-at')).toHaveTextContent(
      `Submission Date: ${longDateOnThePhone('2026-01-13T14:00:00.000Z')}`,
    );
    expect(screen.getByTestId('status-preview')).toHaveTextContent('pending');
    // Status is the only page in the stack here, so a single back reaches Home.
    await pressBack();
    expect(route()).toBe('Home');
  });

  test('cancelling the delete leaves the edit and the page', async () => {
    await openEditor();
    await pressButton('generic.delete');
    await pressDialogButton('generic.cancel');
    expect(stored()).toMatchObject({ next: 'pending' });
    expect(screen.getByTestId('status-preview')).toBeTruthy();
  });

  test('a confirmed delete removes the edit, and the masjid with it, and shows Write with the draft', async () => {
    await openEditor();
    await pressButton('generic.delete');
    expect(screen.getByText(text('wiki.deleteChangesConfirmation'))).toBeTruthy();
    await pressDialogButton('wiki.yesDeleteChanges');
    // The edit was the masjid's only one, so its whole entry goes and no empty record stays
    // behind.
    expect(wikiProxy.data).toEqual({});
    // The draft is the editor's own record and was never filled from the stored edit, hence
    // "start" and not "pending".
    expect(screen.getByTestId('draft').props.defaultValue).toBe('start');
  });

  // The start page is computed once, in a state initializer, so removing the record afterwards
  // must neither switch to Write nor empty the preview.
  test('a store change after opening does not move the page', async () => {
    await openEditor();
    act(() => {
      delete wikiProxy.data![MASJID.id];
    });
    expect(screen.getByTestId('status-preview')).toHaveTextContent('pending');
  });
});

