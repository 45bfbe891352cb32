/*
 * Checks recolouring and playback timing against the two real animation assets, so an asset whose
 * layers or keyframes have moved fails here. The first group runs recolorLottie with the controls'
 * own colour maps, reads the results back by path and covers the paths it must refuse. The second
 * group collects the keyframes of each document and compares them with the control's motion, then
 * checks how a control's number becomes progress. The tests share the two loaded documents, which
 * works because recolorLottie changes a copy.
 */
import checkboxAnimation from '../../assets/lottie/checkbox.json';
import toggleAnimation from '../../assets/lottie/toggle.json';
import { DEFAULT_COLOR_ROLES } from '../components/paletteMaths';
import {
  CHECKBOX_MOTION,
  type ControlMotion,
  getCheckboxColorMap,
  getToggleColorMap,
  TOGGLE_MOTION,
} from '../components/fields/controlLooks';
import { type LottieDocument, recolorLottie, toLottieColor, toProgress } from './lottieDocument';

const checkbox = checkboxAnimation as LottieDocument;
const toggle = toggleAnimation as LottieDocument;

/**
 * Array indexes need no special case, since the key "0" reads the first element. A missing step
 * gives undefined, so a wrong path fails the expectation instead of ending in a TypeError.
 */
function at(document: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], document);
}

/**
 * The last entry sets both flags at once, so the maps are also checked where the two states
 * overlap.
 */
const FLAGS = [{}, { errored: true }, { disabled: true }, { disabled: true, errored: true }];

describe('recolouring the animation documents', () => {
  test.each([
    ...FLAGS.map((flags) => ['checkbox', checkbox, getCheckboxColorMap(DEFAULT_COLOR_ROLES, flags)] as const),
    ...FLAGS.map((flags) => ['toggle', toggle, getToggleColorMap(DEFAULT_COLOR_ROLES, flags)] as const),
  ])('every colour the %s map names lands at its path as red, green, blue and alpha', (_name, document, colors) => {
    const copy = recolorLottie(document, colors);
    for (const [path, color] of Object.entries(colors)) {
      expect(at(copy, path)).toEqual(toLottieColor(color));
    }
  });

  test('the asset itself is left as it was, and each copy is a new document', () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a mutation.
    const before = JSON.stringify(checkbox);
    const copy = recolorLottie(checkbox, { 'layers.0.shapes.0.it.1.c.k': '#000000' });
    expect(JSON.stringify(checkbox)).toBe(before);
    expect(copy).not.toBe(checkbox);
    expect(at(copy, 'layers.0.shapes.0.it.1.c.k')).toEqual([0, 0, 0, 1]);
  });

  // The first two paths have the form of a colour path and fail in the walk, where no array is
  // found; the third lacks ".c.k" and is refused before the walk. Both messages contain the path,
  // which is what the test looks for.
  test.each([
    ['a path into nothing', 'layers.9.shapes.0.it.1.c.k'],
    ['a keyframe end the last keyframe lacks', 'layers.1.shapes.1.c.k.1.e'],
    ['a property that is no colour', 'layers.0.ks.p.k'],
  ])('%s is a fault of the asset and throws', (_case, path) => {
    expect(() => recolorLottie(checkbox, { [path]: '#000000' })).toThrow(path);
  });

  test.each([
    ['white', [1, 1, 1, 1]],
    ['#F44336', [244 / 255, 67 / 255, 54 / 255, 1]],
    ['rgba(0,0,0,0.5)', [0, 0, 0, 0.5]],
  ])('the colour %s', (color, expected) => {
    expect(toLottieColor(color)).toEqual(expected);
  });
});

type Keyframe = { t: number; s?: unknown; e?: unknown };

/** Every animated property's keyframes in a document. */
function keyframeLists(node: unknown): Keyframe[][] {
  if (Array.isArray(node)) return node.flatMap(keyframeLists);
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  // In Lottie, a = 1 marks an animated property, whose k is then its list of keyframes. The walk
  // stops here, so the values inside the keyframes are not searched.
  if (record.a === 1 && Array.isArray(record.k)) return [record.k as Keyframe[]];
  return Object.values(record).flatMap(keyframeLists);
}

describe('the animations show their two looks at the ends of the stretch a control plays', () => {
  test.each([
    ['checkbox', checkbox, CHECKBOX_MOTION],
    ['toggle', toggle, TOGGLE_MOTION],
  ] as [string, LottieDocument, ControlMotion][])('%s: nothing moves outside its stretch', (_name, document, motion) => {
    // Progress 1 stands for the document's whole length, so a span that differed from it would
    // shift the frames a control stops at.
    expect(document.op - document.ip).toBe(motion.span);
    const lists = keyframeLists(document);
    // Without this, a document in which no keyframes were found would pass the loop below
    // unchecked.
    expect(lists.length).toBeGreaterThan(0);
    for (const frames of lists) {
      // Before the unchecked frame every change is a hold; by the checked frame every change has ended.
      for (const frame of frames.filter((f) => f.t < motion.unchecked && f.e !== undefined)) {
        // An equal start and end value means the property stands still until the next keyframe.
        // Keyframes without an end value were filtered out above.
        expect(frame.e).toEqual(frame.s);
      }
      expect(frames[frames.length - 1].t).toBeLessThanOrEqual(motion.checked);
    }
  });

  test.each([
    [0, 50, 0],
    [25, 50, 0.5],
    [50, 50, 1],
    [-5, 50, 0],
    [60, 50, 1],
    [20, 70, 20 / 70],
    [51, 70, 51 / 70],
  ])('the animated number %d over a span of %d shows progress %d', (value, span, progress) => {
    // Numbers outside the span are clamped: -5 over 50 gives -0.1 and shows 0, while 60 over 50
    // gives 1.2 and shows 1.
    expect(toProgress(value, span)).toBeCloseTo(progress, 12);
  });
});
