/*
 * Draws one report as a pressable card: a title band, an HTML excerpt and a one-line foot of
 * jurisdiction, court, year and area. Its texts come from the record through the helpers in
 * `records`, and a press sends the record's id and title to the 'Singlecase' route. The card is
 * memoised on the record object, so a record changed in place would not be redrawn when the parent
 * draws again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { SafeHtml } from '../ui/html/SafeHtml';
import { fonts } from '../ui/theme';
import { acfText, capitaliseWords, caseExcerptHtml, caseTitle, type CaseRecord } from './records';

/**
 * Kept outside the component so that each render passes the same object to SafeHtml.
 */
const CARD_TAGS: MixedStyleRecord = {
  p: { fontFamily: fonts.jost, fontSize: 14 },
  span: { fontFamily: fonts.jost, fontSize: 14 },
};

/**
 * Reaches further than the card's own margins of 10 at the sides and 7 above and below, so a tap
 * just beside the card can still count.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/** One report of the latest reports: a tap opens it in the case screen. */
export const CaseCard = memo(function CaseCard({ record }: { record: CaseRecord }) {
  const goTo = useRouteRequest();
  // Worked out once for both the title band and the route's `name`, so the two agree.
  const title = caseTitle(record);
  return (
    <Pressable
      testID={`case-card-${record.id}`}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => goTo('Singlecase', { post_id: record.id, name: title })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title} testID={`case-card-title-${record.id}`}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <SafeHtml html={caseExcerptHtml(record)} tagsStyles={CARD_TAGS} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.foot}>
        <Text style={styles.jurisdiction}>{capitaliseWords(acfText(record, 'jurisdiction'))}</Text>
        {' | '}
        <Text style={styles.court}>{capitaliseWords(acfText(record, 'court'))}</Text>
        {` | ${acfText(record, 'year')} | ${acfText(record, 'Area')}`}
      </Text>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the tinted title band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E8EB',
    overflow: 'hidden',
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  head: { backgroundColor: '#F2F7F5', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontFamily: fonts.jost, fontSize: 15, fontWeight: '600', color: '#1f2d2a' },
  body: { paddingHorizontal: 12, paddingTop: 4 },
  foot: { fontFamily: fonts.jost, fontSize: 12, color: 'black', paddingHorizontal: 12, paddingBottom: 10, paddingTop: 2 },
  jurisdiction: { color: 'red' },
  court: { color: 'green' },
});
