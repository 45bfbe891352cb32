/*
 * Checks the check box and the switch through their handles and through the Lottie twin, which
 * exposes the progress and the document each control was drawn with. One shared suite runs against
 * both controls, taking its expected positions from their motion constants. A second group looks
 * inside the recoloured documents to compare single colours. Each control is mounted with the test
 * ID "control", the key under which the twin is asked about it.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { ColorsProvider } from '../palette';
import { CHECKBOX_MOTION, TOGGLE_MOTION } from './controlLooks';
import { type AnimatedControlHandle, AnimatedCheckbox, AnimatedToggle } from './AnimatedControls';
import { lottieTestTwin } from './fieldsTestKit';
import { toLottieColor } from '../../platform/lottieDocument';
import { renderInPalette } from '../../../test/renderInPalette';

jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));
jest.mock('react-native-reanimated', () => require('./reanimatedTestMock').reanimatedTestMock());

/**
 * Follows a dotted path through nested objects and arrays, where "0" is an array index. A missing
 * step gives undefined instead of throwing, so a wrong path shows up as a failed comparison.
 */
const at = (document: unknown, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], document);

const CONTROLS = [
  ['AnimatedCheckbox', AnimatedCheckbox, CHECKBOX_MOTION],
  ['AnimatedToggle', AnimatedToggle, TOGGLE_MOTION],
] as const;

describe.each(CONTROLS)('%s', (_name, Control, motion) => {
  // The motion constants are divided by their span because the twin reports progress as a fraction
  // of it.
  const unchecked = motion.unchecked / motion.span;
  const checked = motion.checked / motion.span;

  function mount(props: { defaultChecked?: boolean; onChange?: (checked: boolean) => void } = {}) {
    const ref = createRef<AnimatedControlHandle>();
    const view = renderInPalette(<Control ref={ref} testID="control" {...props} />);
    return { ref, view, progress: () => lottieTestTwin.progress('control') };
  }

  test('starts in the look of its first state, without animating', () => {
    expect(mount().progress()).toBe(unchecked);
    expect(mount({ defaultChecked: true }).progress()).toBe(checked);
  });

  test('toggle() flips the state, tells onChange, and animates to the new look', () => {
    const onChange = jest.fn();
    const { ref, progress } = mount({ onChange });
    // The handle is called inside `act`, and the progress is read straight afterwards with no
    // wait, so under the mocked animation library the move has to be finished by then.
    act(() => ref.current!.toggle());
    expect(ref.current!.isChecked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(progress()).toBe(checked);
    act(() => ref.current!.toggle());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(progress()).toBe(unchecked);
  });

  test('setChecked with the state it already has does nothing at all', () => {
    const onChange = jest.fn();
    const { ref, progress } = mount({ defaultChecked: true, onChange });
    act(() => ref.current!.setChecked(true));
    // Setting the same state again must stay silent, or a parent that answers `onChange` by
    // calling `setChecked` could be told of changes that never happened.
    expect(onChange).not.toHaveBeenCalled();
    expect(progress()).toBe(checked);
    act(() => ref.current!.setChecked(false));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(progress()).toBe(unchecked);
  });

  test('a later change of defaultChecked is not looked at', () => {
    const { ref, view, progress } = mount();
    // The prop only seeds the first state; a parent that wants to change it later has to go
    // through the handle.
    view.rerender(<Control ref={ref} testID="control" defaultChecked />);
    expect(ref.current!.isChecked()).toBe(false);
    expect(progress()).toBe(unchecked);
  });

  test('the recoloured document is made again only when a colour it uses changes', () => {
    const view = renderInPalette(<Control testID="control" />);
    const first = lottieTestTwin.document('control');
    view.rerender(<Control testID="control" size={24} />);
    // `toBe` compares identity: a new size must reuse the very same document object, while turning
    // on `disabled` changes the colours and must produce another.
    expect(lottieTestTwin.document('control')).toBe(first);
    view.rerender(<Control testID="control" size={24} disabled />);
    expect(lottieTestTwin.document('control')).not.toBe(first);
  });
});

describe('colours', () => {
  const drawn = (path: string) => at(lottieTestTwin.document('control'), path);

  // In a Lottie keyframe "s" is the start value and "e" the end value. The first path thus reads
  // the colour the fill ends in when checked, the second the colour the outline starts from when
  // unchecked.
  test.each([
    ['normal', {}, '#17a2b8', '#1a1515'],
    ['errored', { errored: true }, '#F44336', '#F44336'],
    ['disabled wins over errored', { disabled: true, errored: true }, '#8c9096', '#8c9096'],
  ])('the check box %s: checked fill and unchecked outline', (_case, flags, checkedFill, outline) => {
    renderInPalette(<AnimatedCheckbox testID="control" {...flags} />);
    expect(drawn('layers.1.shapes.1.c.k.0.e')).toEqual(toLottieColor(checkedFill));
    expect(drawn('layers.2.shapes.1.c.k.0.s')).toEqual(toLottieColor(outline));
  });

  test('a check box follows the palette of its masjid', () => {
    renderInPalette(
      <ColorsProvider primary="#6a1b9a">
        <AnimatedCheckbox testID="control" />
      </ColorsProvider>,
    );
    // The fill has to come from the nearest palette provider, not from the default primary colour.
    expect(drawn('layers.1.shapes.1.c.k.0.e')).toEqual(toLottieColor('#6a1b9a'));
  });

  // The track is read at the end of its first keyframe, the knob at the end of its second (`k.1`),
  // so the two paths are not interchangeable.
  test.each([
    ['on', {}, '#17a2b8', '#fcfbf8'],
    ['disabled', { disabled: true }, '#8c9096', '#c7c7cc'],
  ])('the switch %s: track and knob at their on ends', (_case, flags, track, knob) => {
    renderInPalette(<AnimatedToggle testID="control" {...flags} />);
    expect(drawn('layers.3.shapes.0.it.1.c.k.0.e')).toEqual(toLottieColor(track));
    expect(drawn('layers.2.shapes.0.it.2.c.k.1.e')).toEqual(toLottieColor(knob));
  });
});
