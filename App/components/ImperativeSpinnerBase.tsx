import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';

export type ImperativeSpinnerHandle = { show(): void; hide(): void };

type Props = {
  /** Shown from the start. */
  defaultVisible?: boolean;
  /** The layer around the spinner, shown and hidden with it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ImperativeSpinnerHandle>;
};

/** A spinner on a layer of its own that its owner shows and hides through a handle, without drawing itself again. */
export function ImperativeSpinnerBase({ defaultVisible = false, style, testID, ref }: Props) {
  const [visible, setVisible] = useState(defaultVisible);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  if (!visible) return null;
  return (
    <View style={[styles.layer, style]} testID={testID} pointerEvents="none">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { alignItems: 'center', justifyContent: 'center' } });
