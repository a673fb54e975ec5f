/*
 * Lists the principles of law and turns a press on one into a question for the AI screen. The
 * controller from usePagedList does the reading, and the state it returns decides between a full
 * error view, placeholder blocks and the list.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { getSettings } from '../core/settings';
import { ErrorView, RETRY_LABEL } from '../ui/ErrorView';
import { fonts } from '../ui/theme';
import { buildPrinciplesRequest, PAGE_SIZES, sendRead } from './contentClient';
import { PagedList } from './PagedList';
import { LawAvatar } from './pictures/LawAvatar';
import { SkeletonBlocks } from './Placeholders';
import { PrincipleDiscussionPrompt } from './principles';
import { termName, type PrincipleTerm } from './records';
import { usePagedList } from './usePagedList';

/**
 * Defined once outside the component because it needs nothing but the page number; the server
 * address is still looked up at each read.
 */
const readPrinciples = (page: number) => sendRead(buildPrinciplesRequest(getSettings().ContentServerAddress, page));

function PrincipleRow({ term }: { term: PrincipleTerm }) {
  const goTo = useRouteRequest();
  // The same name is shown in the row, worked into the prompt, and passed on as myinput.
  const name = termName(term);
  return (
    <Pressable
      testID={`principle-${term.id}`}
      accessibilityRole="button"
      // Not counted by the AI usage quota.
      onPress={() => goTo('AIcontent', { Mycontent: PrincipleDiscussionPrompt(name), myinput: name })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LawAvatar size={30} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The principles of law, 30 a page; a row asks the AI for authorities on it. */
export function Prim() {
  const isFocused = useIsFocused();
  // The effect below hands React whatever fetchLastestPost returns, so that method must not become
  // async: an effect may return only nothing or a cleanup function.
  const { state, list } = usePagedList<PrincipleTerm>(readPrinciples, PAGE_SIZES.R5);
  // Read again at every gain and loss of focus.
  useEffect(() => list.fetchLastestPost(), [isFocused, list]);

  const renderItem = useCallback(({ item }: { item: PrincipleTerm }) => <PrincipleRow term={item} />, []);

  // Only a failure before loading has ended replaces the whole screen. With loading false and
  // failed true the rows stay, and PagedList puts its retry in the footer.
  if (state.loading && state.failed) {
    return <ErrorView testID="principles-error" actions={[{ label: RETRY_LABEL, testID: 'principles-retry', onPress: () => list.retry() }]} />;
  }
  if (state.loading) {
    return (
      <ScrollView style={styles.white} testID="principles-loading">
        <SkeletonBlocks count={8} />
      </ScrollView>
    );
  }
  return (
    <PagedList
      testID="principles-list"
      state={state}
      list={list}
      renderItem={renderItem}
      pull="indicated"
      endThreshold={0.1}
      footer
    />
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEF0F2',
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.jost, fontSize: 15, color: '#222' },
});
