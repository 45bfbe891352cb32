/*
 * Lists search results in a FlatList whose rows have a known height, so positions are calculated
 * instead of measured. The count scrolls along as the list's header, and the invitation as its
 * footer when asked for. Tapping a row is left to SearchItem; the list itself only closes the
 * keyboard on a drag.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmailBoardButton } from '../../components/EmailBoardButton';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { getResultKey, type SearchResult } from './masjidSearch';
import { SEARCH_ITEM_TOTAL_HEIGHT, SearchItem } from './SearchItem';

type Props = {
  results: SearchResult[];
  /** The service's count, which may be larger than the list it sent. */
  totalResults: number;
  /** The invitation to e-mail a missing masjid's board, under masjid results. */
  showFooter: boolean;
};

/**
 * Kept outside the component, like `getItemLayout`, so its identity is stable and a new render of
 * the list gives the rows no reason to redraw.
 */
const renderItem: ListRenderItem<SearchResult> = ({ item }) => <SearchItem result={item} />;

/**
 * Row 3 starts at three row heights: 210 points plus three hairlines.
 */
const getItemLayout = (_data: ArrayLike<SearchResult> | null | undefined, index: number) => ({
  length: SEARCH_ITEM_TOTAL_HEIGHT,
  offset: SEARCH_ITEM_TOTAL_HEIGHT * index,
  index,
});

/** The search results with their count above and, for masjids, the way to invite a missing one. */
export const SearchList = memo(function SearchList({ results, totalResults, showFooter }: Props) {
  const { t } = useTranslation();
  // `count` also picks the plural form in i18next, so the wording goes by the total even when
  // fewer rows were sent.
  const header = (
    <View>
      <Text style={styles.count}>{t('mainSearch.totalResultsCount', { count: totalResults })}</Text>
      <View style={styles.separator} />
    </View>
  );
  const footer = showFooter ? (
    <View style={styles.footer}>
      <Text style={styles.notFound}>{t('mainSearch.notFound')}</Text>
      <EmailBoardButton style={styles.emailBoard} />
    </View>
  ) : null;
  // With `keyboardShouldPersistTaps` at "always" a tap never closes the keyboard by itself, so
  // dragging the list does.
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return (
    <FlatList
      data={results}
      renderItem={renderItem}
      keyExtractor={getResultKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={dismissKeyboard}
      style={styles.list}
      testID="search-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  count: { fontSize: 15, marginHorizontal: 16, marginVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: config.colors.gray2 },
  footer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48, alignItems: 'center' },
  notFound: { color: config.colors.gray, textAlign: 'center' },
  emailBoard: { marginTop: 16 },
});
