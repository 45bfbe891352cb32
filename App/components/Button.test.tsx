/*
 * Tests Button through its rendered output: what a tap calls and records, and how each combination
 * of size, icon, outline, disabled and loading looks. Taps are played on the gesture recognizer,
 * which is found by the same text the button leaves as its breadcrumb, so a changed breadcrumb
 * also breaks the lookup. The breadcrumbs live in one record shared by all tests and are emptied
 * before each. Looks are read from the flattened styles of the box and its texts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Button, type ButtonProps, getDotSize } from './Button';
import { ColorsProvider } from './palette';
import { Spinner } from './Spinner';
import { getFeatherGlyph } from './Text';
import { renderInPalette } from '../../test/renderInPalette';

type Crumb = { category: string; message?: string };
/**
 * Relies on the Sentry module being replaced by a double that exposes its record as __sentry.
 */
const sentry = () => require('@sentry/react-native').__sentry as { breadcrumbs: Crumb[] };
/**
 * Builds a new array on each call, so a result kept earlier does not change when more breadcrumbs
 * arrive.
 */
const pressCrumbs = () => sentry().breadcrumbs.filter((c) => c.category === 'ui.button-press').map((c) => c.message);

type GestureEvents = { state: State }[];
/**
 * The full run of states of a successful tap; the failing cases below stop after BEGAN with
 * another state.
 */
const TAP: GestureEvents = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Plays a gesture on the button's tap recognizer; the press comes back from the animation thread. */
async function play(gestureId: string, events: GestureEvents = TAP) {
  fireGestureHandler<TapGesture>(getByGestureTestId(gestureId), events);
  // Lets the pending call run before the test goes on. Without the wait, a test expecting no call
  // could pass merely because it looked too early.
  await act(async () => {});
}

const box = (): ViewStyle => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * The default normalizer trims and collapses blanks; this one leaves the text as drawn, so blanks
 * count in a match. Elements hidden from accessibility are found too.
 */
const exactly = { normalizer: (s: string) => s, includeHiddenElements: true };
/** The drawn style of the text whose whole content is `text`; the outermost one where runs nest. */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getAllByText(text, exactly)[0].props.style);
const trash = getFeatherGlyph('trash');

beforeAll(async () => {
  await require('../lib/diagnostics').initSentry();
});

// Empties the array in place, so whoever holds it keeps writing to the one the tests read.
beforeEach(() => {
  sentry().breadcrumbs.length = 0;
});

describe('taps', () => {
  test('a tap leaves the label breadcrumb, then calls onPress once', async () => {
    // Each press stores the breadcrumbs present at that moment; finding the label among them
    // proves that it was recorded before onPress ran, which a check afterwards could not.
    const seenBeforePress: (string | undefined)[][] = [];
    const onPress = jest.fn(() => seenBeforePress.push(pressCrumbs()));
    renderInPalette(<Button label="Donate" onPress={onPress} />);

    await play('Label: Donate');

    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments: the gesture's event must not leak into the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(seenBeforePress).toEqual([['Label: Donate']]);
  });

  test('an icon-only button names its icon in the breadcrumb', async () => {
    const onPress = jest.fn();
    renderInPalette(<Button icon="trash" onPress={onPress} />);
    await play('Icon: trash');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressCrumbs()).toEqual(['Icon: trash']);
  });

  test('each tap is one call', async () => {
    const onPress = jest.fn();
    renderInPalette(<Button label="Next" onPress={onPress} />);
    await play('Label: Next');
    await play('Label: Next');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(pressCrumbs()).toEqual(['Label: Next', 'Label: Next']);
  });

  // Guards against a gesture that holds on to the handler of the first render. The label stays the
  // same, so only onPress differs between the two renders.
  test('calls the onPress of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderInPalette(<Button label="Save" onPress={first} />);
    rerender(<Button label="Save" onPress={latest} />);
    await play('Label: Save');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test.each<[string, GestureEvents]>([
    ['held past the tap limit (the recognizer fails)', [{ state: State.BEGAN }, { state: State.FAILED }]],
    ['dragged off the button (the recognizer cancels)', [{ state: State.BEGAN }, { state: State.CANCELLED }]],
  ])('a touch %s calls nothing and records nothing', async (_case, events) => {
    const onPress = jest.fn();
    renderInPalette(<Button label="Enroll" onPress={onPress} />);
    await play('Label: Enroll', events);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressCrumbs()).toEqual([]);
  });

  test('a touch held longer than 10 s or moved outside is no tap', () => {
    renderInPalette(<Button label="Enroll" />);
    // Played events carry no real duration or movement, so the limits are read from the
    // recognizer's settings instead.
    const { config } = getByGestureTestId('Label: Enroll') as TapGesture;
    expect(config).toMatchObject({ maxDurationMs: 10000, shouldCancelWhenOutside: true });
  });

  test.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('a %s button ignores taps', async (_case, props) => {
    const onPress = jest.fn();
    renderInPalette(<Button label="Pay" onPress={onPress} {...props} />);
    await play('Label: Pay');
    expect(onPress).not.toHaveBeenCalled();
    expect(pressCrumbs()).toEqual([]);
  });

  test('a screen reader can press it', () => {
    const onPress = jest.fn();
    renderInPalette(<Button label="Pay" onPress={onPress} />);
    // Calls the accessibility action directly, without a gesture, and expects the same outcome as
    // a tap: one call and one breadcrumb.
    screen.getByRole('button', { name: 'Pay' }).props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressCrumbs()).toEqual(['Label: Pay']);
  });
});

describe('look', () => {
  // In the palette of a dark red, whose readable form on the page is itself.
  const primary = '#b82417';
  // The text colour expected on the dark red, for labels, icons and loading dots alike.
  const light = '#fcfbf8';

  // The columns are the case name, props, box style, label colour and icon colour. The last two
  // differ only when outlined and disabled, where the icon takes a lighter grey than the label.
  test.each<[string, Partial<ButtonProps>, Partial<ViewStyle>, string, string]>([
    ['filled', {}, { backgroundColor: primary, borderWidth: 0 }, light, light],
    ['filled, disabled', { disabled: true }, { backgroundColor: '#e5e5ea', borderWidth: 0 }, '#6e6e63', '#6e6e63'],
    ['outlined', { outlined: true }, { backgroundColor: undefined, borderColor: primary }, primary, primary],
    ['outlined, disabled', { outlined: true, disabled: true }, { backgroundColor: undefined, borderColor: '#aaa' }, '#aaa', '#e5e5ea'],
  ])('%s', (_look, props, fill, labelColor, iconColor) => {
    renderInPalette(
      <ColorsProvider primary={primary}>
        <Button icon="trash" label="Remove" {...props} />
      </ColorsProvider>,
    );
    expect(box()).toMatchObject(fill);
    expect(textStyle('Remove').color).toBe(labelColor);
    expect(textStyle(trash).color).toBe(iconColor);
  });

  test('an outline is one point plus two hairlines thick', () => {
    renderInPalette(<Button label="More" outlined />);
    // With a hairline of 0.5, for example, the border is 2 points.
    expect(box().borderWidth).toBe(1 + 2 * StyleSheet.hairlineWidth);
  });

  // The label is a text of its own, so a right-to-left label runs right to left beside its icon.
  test('icon and label stand side by side, the label on one line after a two-blank gap', () => {
    renderInPalette(<Button icon="trash" label="Delete" />);
    const label = screen.getByText('Delete', exactly);
    expect(label.props.numberOfLines).toBe(1);
    // One text holding glyph, blanks and label together must not exist. The gap is a margin on the
    // icon instead, half the label size: 16 / 2 = 8.
    expect(screen.queryByText(`${trash}  Delete`, exactly)).toBeNull();
    expect(textStyle('Delete')).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 16, lineHeight: 22.4 });
    expect(textStyle(trash)).toMatchObject({ fontFamily: 'feather', fontSize: 20, lineHeight: 20, marginRight: 8 });
  });

  test.each([
    ['xs', 32, 15, 21],
    ['small', 40, 16, 22.4],
    ['default', 48, 16, 22.4],
    ['large', 54, 24, 33.6],
  ] as const)('a %s button is %s high with %s-point labels', (size, height, labelSize, lineHeight) => {
    renderInPalette(<Button label="Go" size={size} />);
    expect(box()).toMatchObject({ height, borderRadius: height / 2 });
    expect(textStyle('Go')).toMatchObject({ fontSize: labelSize });
    // Line heights are 1.4 times the label size, as 15 gives 21; the product may be off in the
    // last floating-point digits, so it is compared approximately.
    expect(textStyle('Go').lineHeight).toBeCloseTo(lineHeight, 5);
  });

  test('an icon-only small button is a 40 by 40 circle', () => {
    renderInPalette(<Button icon="x" size="small" />);
    // Width equals height and the side padding is dropped, since 16 on either side would leave the
    // 20-point icon only 8. With no label, the icon's name serves as the accessible name.
    expect(box()).toMatchObject({ width: 40, height: 40, borderRadius: 20, paddingHorizontal: 0 });
    expect(screen.getByRole('button', { name: 'x' })).toBeTruthy();
  });

  test('a loading button that is also disabled keeps its enabled fill and hides its content in place', () => {
    renderInPalette(
      <ColorsProvider primary={primary}>
        <Button label="Pay" loading disabled />
      </ColorsProvider>,
    );
    // Loading wins over disabled for the colours, so the fill is the primary and not grey. The
    // content turns transparent but stays laid out, which keeps the button's size while the dots
    // show.
    expect(box()).toMatchObject({ backgroundColor: primary, height: 48 });
    expect(textStyle('Pay')).toMatchObject({ opacity: 0, color: light });
    // Both flags are reported, though the button does not look disabled.
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toEqual({ disabled: true, busy: true });
  });

  test.each([
    ['an icon-only small button', { icon: 'x', size: 'small' }, 9],
    ['a default button with a label', { label: 'Pay' }, 15],
    ['an outlined large button', { label: 'Pay', size: 'large', outlined: true }, 19],
  ] as const)('%s loads with three dots %s across in the primary text colour', (_case, props, dotSize) => {
    renderInPalette(
      <ColorsProvider primary={primary}>
        <Button {...props} loading />
      </ColorsProvider>,
    );
    // Compares the whole set of props, so an extra one fails too. Even the outlined button, which
    // has no fill, gets dots in the primary's text colour.
    expect(screen.UNSAFE_getByType(Spinner).props).toEqual({ dots: 3, size: dotSize, color: light });
  });
});

// The second column tells whether the button has an icon; its dots are then smaller, such as 12
// instead of 15 at the default size. An unknown size gives undefined rather than an error.
test.each([
  ['xs', true, 7],
  ['xs', false, 8],
  ['small', true, 9],
  ['small', false, 10],
  ['default', true, 12],
  ['default', false, 15],
  ['large', true, 13],
  ['large', false, 19],
  ['huge', false, undefined],
])('getDotSize(%p, %p) is %p', (size, hasIcon, dot) => {
  expect(getDotSize(size, hasIcon)).toBe(dot);
});
