import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../../components/palette';
import { Spinner } from '../../components/Spinner';
import type { ToggleSpinnerHandle } from '../../hooks/notificationTypesSync';

type Props = { defaultLoading: boolean; ref?: Ref<ToggleSpinnerHandle>; testID?: string };

/** Three small dots at the end of a toggle's text while its change is on its way. */
export function ToggleSpinner({ defaultLoading, ref, testID }: Props) {
  const [shown, setShown] = useState(defaultLoading);
  const gray = useColors().hiContrastGray.value;
  useImperativeHandle(ref, () => ({ setToggled: setShown }), []);
  if (!shown) return null;
  return <Spinner dots={3} size={8} color={gray} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'flex-end', marginTop: 4 } });
