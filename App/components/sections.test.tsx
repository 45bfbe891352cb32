/*
 * Exercises the small building blocks of screens: sections, cards, panels, pills, title links,
 * empty-result messages, expandable text and payment icons. Each is rendered in the test palette,
 * then its drawn styles are read or it is tapped. Taps are judged by the callback and often also
 * by the breadcrumb they leave in Sentry's list, which is emptied before each test. Opening a web
 * address is replaced by a mock, so link presses can be counted without leaving the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native';

import { initSentry } from '../lib/diagnostics';
import '../lib/i18n';
import { openExternalUrl } from '../platform/urlOpener';
import { Card } from './Card';
import { NoContentMessage } from './NoContentMessage';
import { ColorsProvider } from './palette';
import { computeColorRoles, parsePrimary } from './paletteMaths';
import { Panel } from './Panel';
import { BankSvgIcon, DebitCardSvgIcon } from './PaymentSvgIcons';
import { Pill } from './Pill';
import { PlainSection, PlainSectionQuarterVertical } from './PlainSection';
import { tapGesture } from './pressTestKit';
import { ReadMore } from './ReadMore';
import { getFeatherGlyph } from './Text';
import { TitleLink } from './TitleLink';
import { renderInPalette } from '../../test/renderInPalette';

// Jest lifts this call above the imports, so components that import the opener get the mock. It
// returns a resolved promise so that callers may chain on it like the real one.
jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
/**
 * Changes only the type, giving access to `mock.calls` and `mockClear`; it is the same function.
 */
const opener = jest.mocked(openExternalUrl);

type Crumb = { category: string; message?: string };
const sentry = () => require('@sentry/react-native').__sentry as { breadcrumbs: Crumb[] };
/**
 * Keeps the button presses alone, so breadcrumbs of other categories cannot upset the exact lists
 * compared below.
 */
const pressCrumbs = () => sentry().breadcrumbs.filter((c) => c.category === 'ui.button-press').map((c) => c.message);

beforeAll(() => initSentry());
beforeEach(() => {
  sentry().breadcrumbs.length = 0;
  // Forgets the recorded calls but keeps the implementation, so the mock still returns a promise
  // in the next test.
  opener.mockClear();
});


const hidden = { includeHiddenElements: true };
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * React components have a function or object as their type; drawn views have a string. Styles are
 * read from the latter, where the final merged value arrives.
 */
const isHost = (node: Node) => typeof node.type === 'string';
/** The nearest drawn view around a node. */
function hostParent(node: Node): Node {
  // Starts above the node, so the node itself is never returned. The final assertion relies on the
  // caller passing a node that has a drawn view around it.
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent!;
}
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style);

describe('PlainSection', () => {
  test.each<[string, object, ViewStyle]>([
    ['by default', {}, { paddingVertical: 16, paddingHorizontal: 16, marginVertical: 16 }],
    ['with half vertical padding and none at the sides', { halfVerticalPadding: true, noHorizontalPadding: true }, {
      paddingVertical: 8,
      marginVertical: 16,
    }],
  ])('%s', (_case, props, expected) => {
    renderInPalette(
      <PlainSection {...props}>
        <View testID="inside" />
      </PlainSection>,
    );
    const section = styleOf(hostParent(screen.getByTestId('inside')));
    expect(section).toMatchObject({ ...expected, backgroundColor: '#ffffff' });
    // `toMatchObject` ignores extra keys, so leaving `paddingHorizontal` out of the expected style
    // proves nothing by itself. This line checks that it is really unset.
    if (!('paddingHorizontal' in expected)) expect(section.paddingHorizontal).toBeUndefined();
  });

  test('its ref reaches the view, so a field can scroll to the section', () => {
    const ref = { current: null as View | null };
    renderInPalette(<PlainSection ref={ref} style={PlainSectionQuarterVertical.margin} />);
    // The ref is filled during mounting, so it can be read right after the render. `measureLayout`
    // is what a scroll to the section would need from it.
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current!.measureLayout).toBe('function');
  });
});

test('Card: a white, rounded, raised box', () => {
  renderInPalette(
    <Card style={{ marginTop: 0 }}>
      <View testID="inside" />
    </Card>,
  );
  // Both `margin: 16` and `marginTop: 0` remain after flattening. React Native lets the single
  // edge win over the general margin, so the caller can close the gap at the top and keep the
  // other three sides.
  expect(styleOf(hostParent(screen.getByTestId('inside')))).toMatchObject({
    padding: 16,
    margin: 16,
    marginTop: 0,
    borderRadius: 24,
    backgroundColor: 'white',
  });
});

describe('Panel', () => {
  // No colour is passed to the panels below, so this works out the primary colour expected from
  // the default of the test palette.
  const teal = computeColorRoles(parsePrimary('#17a2b8').color);
  const chevron = (name: 'chevron-up' | 'chevron-down' | 'chevron-right') =>
    screen.queryByText(getFeatherGlyph(name), hidden);

  test('with content it opens and closes on a tap, its chevron and circle following', async () => {
    renderInPalette(
      <Panel title="Language">
        <NativeText>English</NativeText>
      </Panel>,
    );
    // Closed content is not mounted at all, rather than merely hidden, so any state it holds
    // starts anew at each opening.
    expect(screen.queryByText('English')).toBeNull();
    expect(chevron('chevron-down')).toBeTruthy();

    await tapGesture('Language');
    expect(screen.getByText('English')).toBeTruthy();
    expect(chevron('chevron-up')).toBeTruthy();
    // The chevron stands in the circle, so the nearest drawn view around it is the one with the
    // colour.
    expect(styleOf(hostParent(chevron('chevron-up')!)).backgroundColor).toBe(teal.primary.value);

    await tapGesture('Language');
    expect(screen.queryByText('English')).toBeNull();
    // Opening and closing each leave one breadcrumb, named by the panel's title.
    expect(pressCrumbs()).toEqual(['Language', 'Language']);
  });

  test('defaultExpanded with content starts open with an upward chevron', () => {
    // No tap comes first: both the content and the chevron must be right on the first render.
    renderInPalette(
      <Panel title="Prayer notifications" defaultExpanded>
        <NativeText>Fajr</NativeText>
      </Panel>,
    );
    expect(screen.getByText('Fajr')).toBeTruthy();
    expect(chevron('chevron-up')).toBeTruthy();
  });

  test('with content and onPress a tap only calls onPress and never opens it', async () => {
    const onPress = jest.fn();
    renderInPalette(
      <Panel title="My Payments" onPress={onPress}>
        <NativeText>Hidden</NativeText>
      </Panel>,
    );
    await tapGesture('My Payments');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A panel given both has its tap taken over by `onPress`, so its content cannot be opened by
    // tapping.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('without content it is a link with a right chevron', async () => {
    const onPress = jest.fn();
    // `defaultExpanded` has nothing to open here, and the chevron must still point right and not
    // up.
    renderInPalette(<Panel title="Request Receipts" onPress={onPress} defaultExpanded />);
    expect(chevron('chevron-right')).toBeTruthy();
    await tapGesture('Request Receipts');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  test('the key onPress, even without a value, makes it pressable; a text label names it', async () => {
    // What counts is that the prop is present, not its value. A caller that passes on an optional
    // handler therefore gets a button even when the handler is undefined; to get a plain pill, the
    // prop must be left out, as in the last test of this group.
    renderInPalette(<Pill label="Tap for details" onPress={undefined} />);
    expect(screen.getByRole('button')).toBeTruthy();
    await tapGesture('Tap for details');
    expect(pressCrumbs()).toEqual(['Tap for details']);
  });

  test('an element label is named by debugLabel', async () => {
    const onPress = jest.fn();
    // An element offers no string to name the button by, so without `debugLabel` there would be no
    // such name for the tap to find.
    renderInPalette(<Pill label={<NativeText>Hide details</NativeText>} onPress={onPress} debugLabel="Toggle Affair Details" />);
    await tapGesture('Toggle Affair Details');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without the key it takes no taps', () => {
    renderInPalette(<Pill label="Refunded" size="large" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Refunded').props.style)).toMatchObject({ fontSize: 14, lineHeight: 14 });
  });
});

test('TitleLink calls onPress and leaves its label as breadcrumb', async () => {
  const onPress = jest.fn();
  renderInPalette(<TitleLink label="See all" onPress={onPress} />);
  await tapGesture('See all');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(pressCrumbs()).toEqual(['See all']);
});

describe('NoContentMessage', () => {
  // An empty string counts as no label, so a caller may pass one without getting a blank button.
  test.each<[string, string | undefined]>([
    ['no button label', undefined],
    ['an empty button label', ''],
  ])('with %s there is no button', (_case, buttonLabel) => {
    renderInPalette(<NoContentMessage title="No masjids found" subTitle="Try another place" buttonLabel={buttonLabel} />);
    expect(screen.getByText('No masjids found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a label its button searches again', async () => {
    const onButtonClick = jest.fn();
    renderInPalette(<NoContentMessage title="Search failed" buttonLabel="Try Again" onButtonClick={onButtonClick} />);
    await tapGesture('Label: Try Again');
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe('ReadMore', () => {
  const LINK = 'https://example.org/programme';
  const TEXT = `Classes every Sunday. Details at ${LINK} for all ages.`;

  function mountReadMore(children: ReactNode = TEXT) {
    // A new client for each mount keeps cached results from leaking between tests. An infinite
    // `gcTime` means no clean-up timer is started that could keep Jest running after the tests,
    // and `retry: false` lets a failed query fail at once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    renderInPalette(
      <QueryClientProvider client={queryClient}>
        <ColorsProvider>
          <ReadMore lines={2}>{children}</ReadMore>
        </ColorsProvider>
      </QueryClientProvider>,
    );
  }

  /** Lays out the clipped text at `clipped` high and the whole text, drawn unseen, at `whole`. */
  function layOut(clipped: number, whole: number) {
    // Relies on the order in the tree: the clipped text comes first and the unseen full text
    // second. Swapping them in the component would exchange the two heights without an error here.
    const [shown, unseen] = screen.UNSAFE_root.findAll((node) => isHost(node) && !!node.props.onLayout);
    // No real layout happens in tests, so both events are sent by hand. One `act` covers the pair,
    // and the resulting state is applied before the test goes on.
    act(() => {
      fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: clipped } } });
      fireEvent(unseen, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: whole } } });
    });
  }
  // Searches again at each call, since the props of an earlier result would be out of date after a
  // press.
  const shownText = () => screen.UNSAFE_root.findAll((node) => isHost(node) && !!node.props.onLayout)[0];

  test('a text that fits shows no footer', () => {
    mountReadMore();
    // Equal heights, 44 and 44, mean nothing was cut off, so there is no footer.
    layOut(44, 44);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  test('a longer text is clipped to its lines; Read more shows it whole, Read less clips it again', () => {
    mountReadMore();
    // The whole text needs 110 but only 44 is shown, so the footer appears.
    layOut(44, 110);
    expect(shownText().props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('Read more'));
    // Undefined means no limit on lines; going back to 2 restores the value given as `lines`.
    expect(shownText().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(shownText().props.numberOfLines).toBe(2);
  });

  test('its web link stays pressable in the clipped and in the whole text', () => {
    mountReadMore();
    layOut(44, 110);
    // A string given to `getByText` must match an element's full text, so the link has to be a
    // text element of its own and not just part of the sentence.
    fireEvent.press(screen.getByText(LINK));
    fireEvent.press(screen.getByText('Read more'));
    fireEvent.press(screen.getByText(LINK));
    // One call for each of the two link presses, with the address as the sole argument. The press
    // on `Read more` between them must not open anything.
    expect(opener.mock.calls).toEqual([[LINK], [LINK]]);
  });
});

test.each<[string, typeof BankSvgIcon]>([
  ['BankSvgIcon', BankSvgIcon],
  ['DebitCardSvgIcon', DebitCardSvgIcon],
])('%s draws at its size, 24 by default', (_name, Icon) => {
  const { rerender } = renderInPalette(<Icon color="#333" />);
  // A function, so that the icon is looked up again after the rerender. The first node with this
  // view box is enough, as the component and its drawn view may both carry it.
  const svg = () => screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24')[0];
  expect(svg().props).toMatchObject({ width: 24, height: 24, fill: 'none' });
  rerender(<Icon size={40} color="#333" />);
  // The view box found by `svg` stays 24 by 24 while the size grows to 40, so the drawing scales
  // instead of being cropped.
  expect(svg().props).toMatchObject({ width: 40, height: 40 });
});
