/*
 * Draws one row of the search results and opens a masjid when it is tapped. A result is either a
 * masjid or an event that carries its masjid, so the row first settles which masjid it stands for,
 * and the navigation, the debug label and the host's name use that one. Title and subtitle come
 * from the helpers in masjidSearch, which receive the result itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../components/PressableArea';
import { Text, textStyles } from '../../components/Text';
import { config } from '../../config/config';
import { getFacade } from '../../lib/facade';
import type { RootStackParamList } from '../../navigation/screenNames';
import { getResultSubtitle, getResultTitle, isEventResult, type SearchResult } from './masjidSearch';

/** Every row has this fixed length, so the list never measures one. */
export const SEARCH_ITEM_TOTAL_HEIGHT = 70 + StyleSheet.hairlineWidth;

const NO_BREAK_SPACES = '\u00a0\u00a0';

/** One search result: a masjid, or an event with its hosting masjid; a tap opens that masjid. */
export const SearchItem = memo(function SearchItem({ result }: { result: SearchResult }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const masjid = isEventResult(result) ? result.masjid : result;
  // Only an event can name a host: with `isLocationAddress` set, the masjid's name follows the
  // title on the same line and is cut off together with it.
  const hostedElsewhere = isEventResult(result) && !!result.isLocationAddress;

  // The list lets taps through while the keyboard is up, so it has to be closed here or it could
  // stay open over the next screen.
  const open = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('Masjid', { facade: getFacade(masjid) });
  }, [navigation, masjid]);

  return (
    <PressableArea
      onPress={open}
      debugLabel={`Search result: ${masjid.id}`}
      pressedScale={0.98}
      style={styles.row}
      innerStyle={styles.inner}
      testID={`search-result-${result.id}`}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {getResultTitle(result, t)}
          {hostedElsewhere ? (
            <Text style={styles.hostedBy}>
              {NO_BREAK_SPACES}
              {t('myEnrollments.enrollment.hostedByNoLink', { masjidName: masjid.name })}
            </Text>
          ) : null}
        </Text>
        <Text numberOfLines={1} style={textStyles.caption}>
          {getResultSubtitle(result, t)}
        </Text>
      </View>
      <Text design="icon" icon="arrow-right" style={styles.arrow} />
    </PressableArea>
  );
});

/**
 * The fixed height includes the bottom border, leaving 70 points for the content. SearchList
 * computes its offsets from the same constant, so a margin on the row or a height that grows with
 * its text would put them out of step.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_ITEM_TOTAL_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.colors.gray2,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 17 },
  hostedBy: { fontSize: 13, color: config.colors.gray },
  arrow: { fontSize: 20, lineHeight: 20, color: config.colors.gray },
});
