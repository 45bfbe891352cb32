import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { FeatherIconName } from './Text';
import { Text } from './Text';

type Props = {
  title?: string;
  subTitle?: string;
  buttonLabel?: string;
  onButtonClick?: () => void;
  /** Accepted from callers; the message draws no icons. */
  mainIcon?: FeatherIconName;
  subIcon?: FeatherIconName;
};

/** What a list shows when it has nothing to show, with a way onward where there is one. */
export function NoContentMessage({ title, subTitle, buttonLabel, onButtonClick }: Props) {
  return (
    <View style={styles.column}>
      <Text design="h3" style={styles.title}>
        {title}
      </Text>
      <Text design="h5" style={styles.subTitle}>
        {subTitle}
      </Text>
      {buttonLabel ? <Button label={buttonLabel} onPress={onButtonClick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 32 },
  title: { textAlign: 'center' },
  subTitle: {
    textAlign: 'center',
    width: 336,
    marginTop: 8,
    marginBottom: 36,
    fontFamily: 'Lato',
    fontWeight: 'normal',
  },
});
