/*
 * Draws a paged history for any entry type. The paging hook owns the entries and the loading
 * state, and the caller supplies fetching, reading, keys and cards.
 */
import { FlatList, RefreshControl, View, type ImageSourcePropType } from 'react-native';
import { EmptyList } from '../../../components/more/EmptyList';
import { LoadMore } from '../../../components/more/LoadMore';
import { BattleHistoryShimmer } from '../../../components/shimmers/BattleHistoryShimmer';
import { Colors } from '../../../theme';
import { styles } from './styles';
import { useHistoryPages, type HistoryFetcher } from './useHistoryPages';

export interface HistoryListProps<T> {
  fetchPage: HistoryFetcher;
  /**
   * Turns a response of unknown shape into typed entries.
   */
  readPage: (data: unknown) => T[];
  keyOf: (entry: T, index: number) => string;
  renderEntry: (entry: T) => React.ReactElement;
  emptyImage: ImageSourcePropType;
  emptyText: string;
  testID: string;
}

/**
 * Declared at module level to keep one component type; made inside the list, it would remount the
 * separators on each render.
 */
const Gap = () => <View style={styles.gap} />;

export function HistoryList<T>({ fetchPage, readPage, keyOf, renderEntry, emptyImage, emptyText, testID }: HistoryListProps<T>) {
  const { entries, loading, offset, hasNextPage, refresh, loadMore } = useHistoryPages(fetchPage, readPage);
  // The placeholder stands in for the first page; loading at a later offset keeps the entries on
  // screen.
  if (loading && offset === 0) return <BattleHistoryShimmer />;
  // The empty message waits until loading has ended, so it does not claim there is no history too
  // early.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderEntry(item)}
      ItemSeparatorComponent={Gap}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} tintColor={Colors.WHITE} />}
      ListFooterComponent={<LoadMore loading={loading} hasNextPage={hasNextPage} onPress={loadMore} />}
      ListEmptyComponent={loading ? null : <EmptyList light image={emptyImage} description={emptyText} />}
    />
  );
}
