/*
 * Renders the error, success and thank-you pages inside the test palette and checks what a user
 * would see: titles, icons, buttons and the distances between them. Helpers at the top find an
 * icon by its font character and read flattened styles from the drawn views, so the spacing tests
 * can compare plain numbers. Reported errors are read from a list on the Sentry module, which is
 * set up once and emptied before each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { initSentry } from '../../lib/diagnostics';
import '../../lib/i18n';
import { tapGesture } from '../pressTestKit';
import { ColorsProvider } from '../palette';
import { getFeatherGlyph } from '../Text';
import { ScreenErrorBase } from './ScreenErrorBase';
import { ScreenSuccessBase } from './ScreenSuccessBase';
import { ScreenThankYouBase } from './ScreenThankYouBase';
import { renderInPalette } from '../../../test/renderInPalette';

type SentryEvent = { value: unknown; tags: Record<string, string> };
/**
 * Looks the list up at each call, through the `__sentry` field that the module has under test.
 */
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };

beforeAll(() => initSentry());
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so code that holds a reference to it keeps
  // writing to the list the tests read.
  sentry().events.length = 0;
});

/**
 * Icons may be hidden from accessibility, and without this option a query could miss them and a
 * check for absence would pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives null when the icon is not drawn, so it serves checks for presence and for absence alike.
 */
const glyph = (name: Parameters<typeof getFeatherGlyph>[0]) => screen.queryByText(getFeatherGlyph(name), hidden);
/** The flattened style of the box a button stands in. */
const buttonBox = (label: string): ViewStyle => {
  // A node whose type is a string is a drawn view; others are React components. The walk climbs
  // from the button's parent past the components to the first drawn view, the one that carries the
  // margin. If there is none, the empty object makes the margin undefined and the comparison fails
  // plainly.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};
/**
 * Reads the button's own style, not that of the box around it as `buttonBox` does.
 */
const buttonHeight = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).height;

/** Views that stand 64 from the top of the page. */
const paddedFromTop = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingTop === 64,
  );


describe('error page', () => {
  // An error may arrive as a bare message key or as an `Error` whose message is the key; the first
  // two rows cover both forms. The two connection keys share a title and icon, while the other
  // rows get the shorter title.
  test.each<[string, string, string, unknown]>([
    ['no connection', "Oh no! Can't connect to the internet.", 'wifi-off', 'errors.offline'],
    ['an interrupted connection', "Oh no! Can't connect to the internet.", 'wifi-off', new Error('errors.offlineOrAborted')],
    ['a server failure', 'Oh no!', 'message-square', 'errors.status5xx'],
    ['a masjid that does not exist', 'Oh no!', 'message-square', 'errors.masjidNotFound'],
  ])('%s: the title "%s" under the %s tile', (_case, title, icon, error) => {
    renderInPalette(<ScreenErrorBase error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The cast only satisfies the type of `glyph`; at run time the icon of the row is looked up.
    expect(glyph(icon as 'wifi-off')).toBeTruthy();
    // The alert glyph must appear exactly in the rows with the `message-square` tile, and must be
    // absent beside `wifi-off`.
    expect(glyph('alert-circle') !== null).toBe(icon === 'message-square');
  });

  test("a service error object shows its code's text", () => {
    // The object also holds a key under `email`, as a field error would. Only `code` may reach the
    // page, so the text for `errors.required` must not show.
    renderInPalette(<ScreenErrorBase error={{ code: 'errors.masjidNotFound', email: 'errors.required' }} />);
    expect(screen.getByText(/This Masjid does not exist anymore\./)).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
  });

  test('a value that cannot be localized shows the unhandled-error text and is reported', () => {
    // The message `x is undefined` is no translation key, so the page falls back to the general
    // text rather than showing it raw.
    renderInPalette(<ScreenErrorBase error={new TypeError('x is undefined')} />);
    expect(screen.getByText(/An unexpected error occurred\./)).toBeTruthy();
    // The tag is matched letter for letter, spelling included. Other events may be in the list as
    // well.
    expect(sentry().events.map((event) => event.tags.proc)).toContain('localizeError.unhandeledError');
  });

  test('without onRetry there are no buttons; with it, Try Again and the outlined second button', async () => {
    const { rerender } = renderInPalette(<ScreenErrorBase error="errors.status5xx" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    const onRetry = jest.fn();
    const onSecondaryPress = jest.fn();
    // The same tree is rendered again with the handlers added, so the buttons must appear on an
    // update and not just on first mount.
    rerender(
      <ScreenErrorBase
        error="errors.status5xx"
        onRetry={onRetry}
        retryLabel="generic.reload"
        secondaryLabel="generic.back"
        onSecondaryPress={onSecondaryPress}
      />,
    );
    // The labels go in as translation keys and come out as English text. The order matters: retry
    // first, the second button after it.
    const [reload, back] = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect([reload, back]).toEqual(['Reload', 'Back']);
    await tapGesture('Label: Reload');
    await tapGesture('Label: Back');
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  test('with hideHeader: no tile, no title, no top padding, the message 24 above small buttons', () => {
    // `onRetry` is passed so that there is a button to measure; without it the page has none.
    renderInPalette(<ScreenErrorBase error="errors.offline" hideHeader onRetry={() => {}} />);
    expect(screen.queryByText("Oh no! Can't connect to the internet.")).toBeNull();
    expect(glyph('wifi-off')).toBeNull();
    const message = screen.getByText(/Your internet is weak or offline\./);
    expect(StyleSheet.flatten(message.props.style).marginBottom).toBe(24);
    expect(buttonHeight('Try Again')).toBe(40);
    expect(paddedFromTop()).toHaveLength(0);
  });

  test('with its header the page stands 64 from the top, the message 32 above default buttons', () => {
    renderInPalette(<ScreenErrorBase error="errors.status5xx" onRetry={() => {}} style={{ backgroundColor: 'white' }} />);
    const message = screen.getByText(/The server is having trouble/);
    expect(StyleSheet.flatten(message.props.style).marginBottom).toBe(32);
    expect(buttonHeight('Try Again')).toBe(48);
    // The first match is taken as the page. Its own padding and the caller's background must both
    // be in the flattened style, so passing a style adds to the page's style and does not replace
    // it.
    const [page] = paddedFromTop();
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ paddingTop: 64, backgroundColor: 'white' });
  });
});

describe('hero tile', () => {
  // The dark green keeps the primary colour for the glyph; the yellow is too light for that and
  // takes the readable variant.
  test.each<[string, string, string]>([
    ['a colour dark enough for light text', 'primary', '#1b5e20'],
    ['a light colour that takes dark text', 'readable', '#ffeb3b'],
  ])('on %s the glyph is drawn in the %s colour', (_case, expected, color) => {
    renderInPalette(
      <ColorsProvider primary={color}>
        <ScreenErrorBase error="errors.offline" />
      </ColorsProvider>,
    );
    const drawn = StyleSheet.flatten(glyph('wifi-off')!.props.style).color;
    const { computeColorRoles } = require('../paletteMaths');
    // The expected colours come from the palette maths itself, so a change to that maths moves
    // both sides together and this test still checks only which role is picked.
    const roles = computeColorRoles(require('tinycolor2')(color));
    expect(drawn).toBe(expected === 'primary' ? roles.primary.value : roles.readablePrimaryOnBackground.value);
  });
});

describe('success page', () => {
  test('with a title, one button and no notes the button stands 64 below the title', () => {
    renderInPalette(<ScreenSuccessBase title="Enrolled!" buttonLabel="Done" buttonOnPress={() => {}} confettiDisabled />);
    // With no notes in between, the gap is 64; the next test shows it shrink to 40 once notes are
    // there.
    expect(buttonBox('Done').marginTop).toBe(64);
  });

  test('with notes, the first button stands 40 below them and the next ones 16; empty notes are left out', () => {
    renderInPalette(
      <ScreenSuccessBase
        title="Thank you"
        note="A receipt is on its way."
        note2=""
        note3="See you at the event."
        buttonLabel="Done"
        buttonOnPress={() => {}}
        button3Label="Share"
        button3OnPress={() => {}}
        button3Outlined
        confettiDisabled
      />,
    );
    expect(screen.getByText('A receipt is on its way.')).toBeTruthy();
    expect(screen.getByText('See you at the event.')).toBeTruthy();
    expect(buttonBox('Done').marginTop).toBe(40);
    // The second button is not given, yet the third still gets the 16 of a following button, as it
    // comes after `Done`.
    expect(buttonBox('Share').marginTop).toBe(16);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Done', 'Share']);
  });
});

describe('thank-you page', () => {
  test('only the outlined button: it stands 32 below the last message', () => {
    renderInPalette(
      <ScreenThankYouBase
        icon="mail"
        title="Requested"
        message="Receipts will arrive by e-mail."
        outlinedButtonLabel="Back"
        onOutlinedButtonPress={() => {}}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Standing alone, the outlined button takes the 32 that the first button has in the next test,
    // instead of its usual 16.
    expect(buttonBox('Back').marginTop).toBe(32);
  });

  test('both buttons: the outlined one stands 16 below the first', () => {
    renderInPalette(
      <ScreenThankYouBase
        title="Requested"
        buttonLabel="Done"
        onButtonPress={() => {}}
        outlinedButtonLabel="Request more"
        onOutlinedButtonPress={() => {}}
      />,
    );
    expect(buttonBox('Done').marginTop).toBe(32);
    expect(buttonBox('Request more').marginTop).toBe(16);
  });

  test('the icon shows in a tile; backgroundless shows the graphic alone and no icon', () => {
    const { rerender } = renderInPalette(<ScreenThankYouBase icon="mail" title="Requested" />);
    expect(glyph('mail')).toBeTruthy();
    // `icon` is still passed here, so the missing mail glyph shows that the page leaves it out in
    // this mode.
    rerender(<ScreenThankYouBase icon="mail" backgroundless graphic={<>{getFeatherGlyph('gift')}</>} title="Requested" />);
    expect(glyph('mail')).toBeNull();
  });
});
