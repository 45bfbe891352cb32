import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { MasjidFacade } from '../../lib/facade';
import type { RootStackParamList, ScreenName } from '../../navigation/screenNames';

type Props = NativeStackScreenProps<RootStackParamList>;

/** Stands in for a screen that a later part of the app brings: it names itself and the masjid it was given. */
export function placeholderScreen(name: ScreenName): ComponentType<Props> {
  const Placeholder = memo(function Placeholder({ route }: Props) {
    const facade = (route.params as { facade?: MasjidFacade } | undefined)?.facade;
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text design="h3">{name}</Text>
        {facade ? <Text>{facade.name}</Text> : null}
      </View>
    );
  });
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 } });
