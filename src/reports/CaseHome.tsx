/*
 * Reads the latest reports page by page and picks one of four views from the network state and the
 * paged list's state: skeleton, offline view, error with retry, or the list. An effect starts the
 * reading, and the order of the checks below decides which view wins when several conditions hold.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNetwork } from '../core/NetworkController';
import { getSettings } from '../core/settings';
import { ErrorView, RETRY_LABEL } from '../ui/ErrorView';
import { OfflineView } from '../ui/OfflineView';
import { CaseCard } from './CaseCard';
import { buildLatestReportsRequest, PAGE_SIZES, sendRead } from './contentClient';
import { DisTopCase } from './DisTopCase';
import { PagedList } from './PagedList';
import { SkeletonBlocks } from './Placeholders';
import type { CaseRecord } from './records';
import { usePagedList } from './usePagedList';

/**
 * Reads the settings on each call, so a changed server address applies from the next page on.
 * Being outside the component, the function stays the same between renders.
 */
const readLatest = (page: number) => sendRead(buildLatestReportsRequest(getSettings().ContentServerAddress, page));

/** The latest law reports, 13 a page, under the strip of areas of law. */
export function CaseHome() {
  const { isConnected } = useNetwork();
  const { state, list } = usePagedList<CaseRecord>(readLatest, PAGE_SIZES.R1);

  // fetchLastestPost: once when first shown, and again each time the
  // connection comes back (the current page, not page 1).
  const shown = useRef(false);
  // The first run fetches even when offline; after that, losing the connection does nothing.
  // `list` must keep its identity between renders, since a new one while connected would fetch
  // again.
  useEffect(() => {
    if (!shown.current || isConnected) list.fetchLastestPost();
    shown.current = true;
  }, [isConnected, list]);

  const renderItem = useCallback(({ item }: { item: CaseRecord }) => <CaseCard record={item} />, []);

  // Comes before the offline check, so a start without a connection shows the skeleton until the
  // read is marked as failed.
  if (state.loading && !state.failed) {
    return (
      <ScrollView style={styles.white} testID="case-home-loading">
        <View style={styles.loadingCard}>
          <SkeletonBlocks count={10} />
        </View>
      </ScrollView>
    );
  }
  // Also replaces a list that has already loaded; the list returns once the connection does.
  if (!isConnected) {
    return (
      <View style={styles.white}>
        <OfflineView />
      </View>
    );
  }
  // Loading without a failure has returned above, so `failed` is true here.
  if (state.loading) {
    return <ErrorView testID="case-home-error" actions={[{ label: RETRY_LABEL, testID: 'case-home-retry', onPress: () => list.retry() }]} />;
  }
  return (
    <PagedList
      testID="case-home-list"
      state={state}
      list={list}
      renderItem={renderItem}
      header={<DisTopCase />}
      pull="direct"
      footer
    />
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  loadingCard: { margin: 10, borderRadius: 8, borderWidth: 1, borderColor: '#E5E8EB', backgroundColor: 'white' },
});
