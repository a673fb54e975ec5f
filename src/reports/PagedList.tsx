import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ReadFailedFooter } from '../ui/ErrorView';
import type { PagedListController, PagedListState, PullKind } from './pagedListController';

const keyOf = (r: { id: number }) => String(r.id);

/**
 * The list of the four content-server lists: rows keyed by id, the next page
 * asked for near the end, pull to refresh of the kind the screen uses, and the
 * footer spinner while no refresh indicator shows and more pages may come; in
 * its place a retry after a failed read.
 */
export function PagedList<R extends { id: number }>({
  state,
  list,
  renderItem,
  pull,
  footer,
  endThreshold,
  header,
  empty,
  testID,
}: {
  state: PagedListState<R>;
  list: PagedListController<R>;
  renderItem: ListRenderItem<R>;
  pull: PullKind;
  footer: boolean;
  /** in visible lengths of the list; the list's own default where left out */
  endThreshold?: number;
  header?: React.ReactElement;
  empty?: React.ReactElement;
  testID?: string;
}) {
  const footerID = testID ? `${testID}-footer` : undefined;
  const renderFooter = () => {
    if (state.failed) return <ReadFailedFooter testID={footerID ? `${footerID}-failed` : undefined} onRetry={() => list.retry()} />;
    if (!footer || state.refreshing || state.ended) return null;
    return (
      <View style={styles.footer} testID={footerID}>
        <ActivityIndicator color="#006a4e" />
      </View>
    );
  };
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={state.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={renderFooter()}
      onEndReached={() => list.handleLoadMore()}
      onEndReachedThreshold={endThreshold}
      refreshing={state.refreshing}
      onRefresh={() => list._onRefresh(pull)}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  footer: { paddingVertical: 18 },
});
