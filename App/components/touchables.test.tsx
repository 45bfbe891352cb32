/*
 * Renders two pressable components and checks both what they draw and when they call back. Presses
 * are fired at the visible text and travel up to the enclosing handler, so the tests do not depend
 * on which touch component sits inside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { PlatformPhotoTouchable } from './PlatformPhotoTouchable';
import { TouchableText } from './TouchableText';

describe('TouchableText', () => {
  test('a press calls onPress; a disabled one takes none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchableText text="Read more" onPress={onPress} />);
    fireEvent.press(screen.getByText('Read more'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is handed in again, so a count still at 1 after the second press shows that
    // the disabled text added nothing.
    rerender(<TouchableText text="Read more" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Read more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformPhotoTouchable', () => {
  test('a photo from its URL, 100 by 100, fitted inside and shown without a fade, over its caption', () => {
    const onPress = jest.fn();
    render(<PlatformPhotoTouchable photoUrl="http://127.0.0.1/images/ad.png" caption="Tap to share" onPress={onPress} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'http://127.0.0.1/images/ad.png' }, contentFit: 'contain', transition: 0 });
    // The style may be a nested list; flattening merges it, so only the resulting size matters.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 100, height: 100 });

    fireEvent.press(screen.getByText('Tap to share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a URL it draws the node it is given, such as a QR code', () => {
    render(<PlatformPhotoTouchable photoNode={<Text>QR 4f2a</Text>} caption="Tap to zoom" />);
    expect(screen.getByText('QR 4f2a')).toBeTruthy();
    // The query form returns an empty list where the get form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
