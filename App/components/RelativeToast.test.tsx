/*
 * Checks the toast's timing by moving fake timers forward and reading the animated style in
 * between, with the toast driven through its ref as a caller would. The times follow from three
 * phases: a 300 ms fade-in, the stay given by duration, and a 200 ms fade-out. The checks sit a
 * little before or after a phase ends, so they don't depend on the exact frame.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RelativeToast, type RelativeToastHandle } from './RelativeToast';
import { getFeatherGlyph } from './Text';

// The real animation kit on fake timers, so that the toast's timing can be watched.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast(props: Partial<Parameters<typeof RelativeToast>[0]> = {}) {
  const ref = createRef<RelativeToastHandle>();
  render(<RelativeToast ref={ref} message="Photo saved" duration={3000} {...props} />);
  // Climbs from the message to the box that lets touches through, which carries the animated
  // style. Hidden elements are included because the toast has display none before and after it
  // shows.
  const toast = () => {
    let node = screen.getByText('Photo saved', { includeHiddenElements: true }).parent!;
    while (node.props.pointerEvents !== 'none') node = node.parent!;
    return node;
  };
  const look = () => getAnimatedStyle(toast()) as ViewStyle & { transform?: { translateY: number }[] };
  return { ref, toast, look };
}

test('is not laid out until shown', () => {
  const { look } = renderToast();
  expect(look().display).toBe('none');
  advance(5000);
  expect(look().display).toBe('none');
});

test('rises into view, stays for its duration, and is gone 200 ms after', () => {
  const { ref, look } = renderToast();
  act(() => ref.current!.show());
  advance(50);
  expect(look().display).toBe('flex');
  expect(look().opacity).toBeGreaterThan(0);
  expect(look().opacity).toBeLessThan(1);

  advance(450);
  expect(look()).toMatchObject({ display: 'flex', opacity: 1, transform: [{ translateY: -16 }] });
  // Fully shown once the fade-in (the kit's default 300 ms) has run, for 3000 ms from then.
  advance(2760);
  expect(look().opacity).toBe(1);

  // The checks so far ran to 50 + 450 + 2760 = 3260 ms, just short of the stay's end at 3300. This
  // step reaches 3520, past the end of the fade-out at 3500.
  advance(260);
  expect(look().display).toBe('none');
});

test('hide fades it out at once, dropping the pending stay', () => {
  const { ref, look } = renderToast();
  act(() => ref.current!.show());
  advance(500);
  act(() => ref.current!.hide());
  advance(100);
  expect(look().opacity).toBeLessThan(1);
  advance(150);
  expect(look().display).toBe('none');
  // Runs past the time when the dropped stay would have ended, to show that nothing of the first
  // sequence is left to act.
  advance(5000);
  expect(look().display).toBe('none');
});

test('showing again while visible starts its stay afresh', () => {
  const { ref, look } = renderToast({ duration: 1000 });
  act(() => ref.current!.show());
  advance(1000);
  act(() => ref.current!.show());
  // The first showing alone would be gone at 1500 ms. The second starts at 1000 and stays until
  // 2300, so the toast is still full at 2200 and gone at 2600.
  advance(1200);
  expect(look().opacity).toBe(1);
  advance(400);
  expect(look().display).toBe('none');
});

test('draws the icon and a blank before the message in white, on a dark rounded box, touches passing through', () => {
  const { toast } = renderToast({ icon: 'check', style: { bottom: 40 } });
  const box = StyleSheet.flatten(toast().props.style);
  expect(box).toMatchObject({
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    bottom: 40,
  });
  // The default normalizer trims the text, which would lose the blank after the glyph, so this one
  // returns it unchanged.
  const icon = screen.getByText(`${getFeatherGlyph('check')} `, { includeHiddenElements: true, normalizer: (s) => s });
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'feather', fontSize: 20, color: 'white' });
  const message = screen.getByText('Photo saved', { includeHiddenElements: true });
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontFamily: 'Lato_400Regular', color: 'white' });
});
