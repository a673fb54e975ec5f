/*
 * Shows the reports found for a search text, or, when there are none, a message with a button that
 * puts the same text to the AI. Reads go through the controller from usePagedList and depend on
 * the connection, which the screen watches itself. The view is then picked from the loading and
 * failed flags and the connection, in an order that matters.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNetwork } from '../core/NetworkController';
import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { usePricing } from '../core/PricingProvider';
import { getSettings } from '../core/settings';
import { useQuotaGate } from '../core/useQuotaGate';
import { CaseDiscussionPrompt } from '../ai/prompts';
import { ErrorView, RETRY_LABEL } from '../ui/ErrorView';
import { OfflineView } from '../ui/OfflineView';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { colors, fonts } from '../ui/theme';
import { CaseLoadingView } from './CaseLoadingView';
import { CaseRow } from './CaseRow';
import { buildCaseSearchRequest, PAGE_SIZES, sendRead } from './contentClient';
import { PagedList } from './PagedList';
import { NoReportPicture } from './pictures/NoReportPicture';
import type { CaseRecord } from './records';
import { usePagedList } from './usePagedList';

export type SearchboxParams = { content: string };

/**
 * Quotes the text as it was searched, including any spaces around it.
 */
export const noReportMessage = (content: string) => `Sorry! There is no report for "${content}" in our realtime case database yet.`;

/**
 * Given to PagedList as its empty view, so it appears only when loading has ended with no rows.
 * The press goes through the quota gate, which runs handleButtonClick only if a request is still
 * allowed; calling it directly would open the AI without counting.
 */
function EmptyListMessage({ content }: { content: string }) {
  const { allowed } = usePricing();
  const gate = useQuotaGate();
  const goTo = useRouteRequest();
  const handleButtonClick = () => goTo('AIcontent', { Mycontent: CaseDiscussionPrompt(content), myinput: content });
  return (
    <View style={styles.empty} testID="search-empty">
      <Text style={styles.emptyText} testID="search-empty-text">
        {noReportMessage(content)}
      </Text>
      <Pressable testID="search-ai-fallback" accessibilityRole="button" onPress={() => gate(handleButtonClick)} style={({ pressed }) => [styles.aiButton, pressed && styles.pressed]}>
        <Text style={styles.aiButtonText}>{allowed ? 'Try Our Advanced Search AI Search' : 'Try Our Advanced Search AI Feature'}</Text>
      </Pressable>
      <View style={styles.picture}>
        <NoReportPicture width={250} height={200} />
      </View>
    </View>
  );
}

/** The reports whose parties match the search text, 15 a page. */
export function Searchbox({ route }: { route: { params: SearchboxParams } }) {
  // Missing params or missing content become an empty search text, so the request and the message
  // always have a string.
  const content = route.params?.content ?? '';
  const { isConnected } = useNetwork();
  const { state, list } = usePagedList<CaseRecord>(
    (page) => sendRead(buildCaseSearchRequest(getSettings().ContentServerAddress, content, page)),
    PAGE_SIZES.R4,
  );

  // Asked when first shown and each time the connection comes back, only
  // while connected; beyond that only the end of the list and the pull ask.
  const wasConnected = useRef<boolean | null>(null);
  useEffect(() => {
    // Reads only on a change to connected. Connected from the start, the ref goes from null to
    // true and one read runs; offline first, it goes null, false, true and the read waits for the
    // last step. If the effect runs again for a new list while still connected, the ref is already
    // true and nothing is asked.
    if (isConnected && wasConnected.current !== true) list.fetchLastestPost();
    wasConnected.current = isConnected;
  }, [isConnected, list]);

  const renderItem = useCallback(({ item }: { item: CaseRecord }) => <CaseRow record={item} inset />, []);

  // Checked before the connection, so a first read that has not failed shows the loading view even
  // while offline. The offline view takes over once rows have loaded or a read has failed, and the
  // error view is left for failures while connected.
  if (state.loading && !state.failed) return <CaseLoadingView />;
  if (!isConnected) return <OfflineView />;
  if (state.loading) {
    return (
      <View style={styles.screen} testID="search-results-failed">
        <ScreenHeaderBar title="" />
        <ErrorView testID="search-error" actions={[{ label: RETRY_LABEL, testID: 'search-retry', onPress: () => list.retry() }]} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="search-results">
      <ScreenHeaderBar title="" />
      <PagedList
        testID="search-results-list"
        state={state}
        list={list}
        renderItem={renderItem}
        pull="indicated"
        endThreshold={0.1}
        footer={false}
        empty={<EmptyListMessage content={content} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { fontFamily: fonts.jost, fontSize: 15, color: '#343434', textAlign: 'center' },
  aiButton: { marginTop: 18, backgroundColor: colors.aiButton, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 18 },
  pressed: { opacity: 0.8 },
  aiButtonText: { color: 'white', fontFamily: fonts.jost, fontSize: 15 },
  picture: { marginTop: 16 },
});
