/*
 * Shows the paged reports of the area of law named in the route. The screen asks for the first
 * page through the controller from usePagedList, and the state that comes back picks the body: an
 * error view with a retry, five fading placeholder groups, or the PagedList. The header stays in
 * place through all three, but its title is empty until loading ends.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSettings } from '../core/settings';
import { ErrorView, RETRY_LABEL } from '../ui/ErrorView';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { CaseRow } from './CaseRow';
import { buildAreaReportsRequest, PAGE_SIZES, sendRead } from './contentClient';
import { PagedList } from './PagedList';
import { Fading, placeholderStyles } from './Placeholders';
import type { CaseRecord } from './records';
import { usePagedList } from './usePagedList';

/**
 * The id selects the reports to read; the name is used only for the header title, so "Land" would
 * show as "Land Cases".
 */
export type DisTopCaseListParams = { area_id: number; area_name: string };

/** The reports of one area of law, 15 a page, newest first. */
export function DisTopCaseList({ route }: { route: { params: DisTopCaseListParams } }) {
  const { area_id, area_name } = route.params;
  // The content server address is looked up at each page read, not once for the screen. The effect
  // below depends on list, so a new controller object would start a first read again.
  const { state, list } = usePagedList<CaseRecord>(
    (page) => sendRead(buildAreaReportsRequest(getSettings().ContentServerAddress, area_id, page)),
    PAGE_SIZES.R3,
  );
  // Asked once; later pages only through the end of the list and the pull.
  useEffect(() => list.fetchLastestPost(), [list]);

  // Uses nothing from the render around it, so the empty dependency list cannot leave it with old
  // values.
  const renderItem = useCallback(({ item }: { item: CaseRecord }) => <CaseRow record={item} />, []);

  return (
    <View style={styles.screen} testID="area-reports">
      <ScreenHeaderBar title={state.loading ? '' : `${area_name} Cases`} longArrow />
      {state.loading && state.failed ? (
        <ErrorView testID="area-reports-error" actions={[{ label: RETRY_LABEL, testID: 'area-reports-retry', onPress: () => list.retry() }]} />
      ) : state.loading ? (
        <ScrollView testID="area-reports-loading">
          {Array.from({ length: 5 }, (_, i) => (
            <Fading key={i} style={styles.group}>
              <View style={[placeholderStyles.bar, styles.wide]} />
              <View style={[placeholderStyles.bar, styles.wide]} />
              <View style={[placeholderStyles.bar, styles.wider]} />
            </Fading>
          ))}
        </ScrollView>
      ) : (
        <PagedList
          testID="area-reports-list"
          state={state}
          list={list}
          renderItem={renderItem}
          pull="clearing"
          endThreshold={0.1}
          footer
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  group: { paddingHorizontal: 12, paddingVertical: 12 },
  wide: { width: '96%' },
  wider: { width: '98%' },
});
