import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedListController, PagedListState, PullKind } from './pagedListController';

const keyOf = (r: { id: number }) => String(r.id);

/**
 * The list of the four content-server lists: rows keyed by id, the next page
 * asked for near the end, pull to refresh of the kind the screen uses, and the
 * footer spinner while no refresh indicator shows.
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
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={state.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        footer && !state.refreshing ? (
          <View style={styles.footer} testID={testID ? `${testID}-footer` : undefined}>
            <ActivityIndicator color="#006a4e" />
          </View>
        ) : null
      }
      onEndReached={() => list.loadMore()}
      onEndReachedThreshold={endThreshold}
      refreshing={state.refreshing}
      onRefresh={() => list.refresh(pull)}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  footer: { paddingVertical: 18 },
});
