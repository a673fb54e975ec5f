/*
 * Draws one record as a pressable row that opens the 'Singlecase' route with the record's id and
 * title. It uses the same record helpers as CaseCard, but prints jurisdiction and court as acfText
 * returns them, without capitalising. It is memoised on `record` and `inset`, so a record changed
 * in place would not be redrawn when the parent draws again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { SafeHtml } from '../ui/html/SafeHtml';
import { fonts } from '../ui/theme';
import { acfText, caseExcerptHtml, caseTitle, type CaseRecord } from './records';

/**
 * The plainer row of the area and search lists: title band, excerpt, and a
 * foot line of the stored values (jurisdiction in red, the rest in blue).
 * `inset` gives the search results their small left margin and no frame.
 */
export const CaseRow = memo(function CaseRow({ record, inset = false }: { record: CaseRecord; inset?: boolean }) {
  const goTo = useRouteRequest();
  const title = caseTitle(record);
  // Exactly one of `inset` and `framed` applies, and `pressed` comes last to add its opacity. The
  // foot's coloured parts are nested in one Text, so the one-line limit cuts the line as a whole,
  // from its end.
  return (
    <Pressable
      testID={`case-row-${record.id}`}
      accessibilityRole="button"
      onPress={() => goTo('Singlecase', { post_id: record.id, name: title })}
      style={({ pressed }) => [styles.row, inset ? styles.inset : styles.framed, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <SafeHtml html={caseExcerptHtml(record)} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.foot}>
        <Text style={styles.red}>{acfText(record, 'jurisdiction')}</Text>
        {' | '}
        <Text style={styles.blue}>{acfText(record, 'court')}</Text>
        {' | '}
        <Text style={styles.blue}>{acfText(record, 'year')}</Text>
        {' | '}
        <Text style={styles.blue}>{acfText(record, 'Area')}</Text>
        {'  '}
      </Text>
    </Pressable>
  );
});

/**
 * `framed` holds the side margins of 8 and the bottom line, while `inset` has margins of 6 and 2
 * and no line; what both forms share belongs in `row`.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginVertical: 6 },
  framed: { marginHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#EEF0F2' },
  inset: { marginLeft: 6, marginRight: 2 },
  pressed: { opacity: 0.7 },
  head: { backgroundColor: '#F1F2F4', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontFamily: fonts.jost, fontSize: 15, color: '#222' },
  body: { paddingHorizontal: 10 },
  foot: { fontFamily: fonts.jost, fontSize: 12, color: 'black', paddingHorizontal: 10, paddingBottom: 8 },
  red: { color: 'red' },
  blue: { color: 'blue' },
});
