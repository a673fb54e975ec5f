/*
 * Draws a horizontal strip of chips: a fixed chip that opens Prim, then one chip for each area of
 * law read from the content server, which opens DisTopCaseList with that area's id and name. The
 * loading and failed flags together choose what follows the fixed chip: a fading bar while a read
 * runs, a retry chip after a failed read, or the label and the area chips after a successful one.
 * The fixed chip depends on neither flag, so it can be pressed throughout.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { getSettings } from '../core/settings';
import { colors, fonts } from '../ui/theme';
import { buildAreasOfLawRequest, sendRead } from './contentClient';
import { Fading, placeholderStyles } from './Placeholders';
import { recordsOf, termName, type AreaOfLawTerm } from './records';

export const PRINCIPLES_CHIP_LABEL = 'Principles of Law';

/**
 * The strip of areas of law at the head of the latest reports. It reads the
 * areas once when it is created; the latest-reports list creates a new strip
 * each time the list comes back from its loading or offline view.
 */
export function DisTopCase() {
  const goTo = useRouteRequest();
  const [areas, setAreas] = useState<AreaOfLawTerm[]>([]);
  // Cleared only by a successful read. A failed one leaves it true, so loading and failed both
  // being true means there are no areas to draw yet.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // False once the strip has unmounted, so that an answer arriving later is dropped and sets no
  // state.
  const live = useRef(true);

  // A read that fails, or answers something other than a list, offers a retry
  // in the strip; the list below is not affected.
  const fetchCategorie = useCallback(() => {
    void sendRead(buildAreasOfLawRequest(getSettings().ContentServerAddress)).then((r) => {
      if (!live.current) return;
      // A failed read and an answer that recordsOf turns down both end as null, so one check
      // covers both. An empty list is not null: it counts as loaded and leaves the label with no
      // chips after it.
      const found = r.ok ? recordsOf<AreaOfLawTerm>(r.data) : null;
      if (found === null) {
        setFailed(true);
        return;
      }
      setAreas(found);
      setFailed(false);
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef because the effect can run again on the same ref, as under
    // React's strict mode in development. The cleanup has made it false by then, and without this
    // line each later answer would be dropped.
    live.current = true;
    fetchCategorie();
    return () => {
      live.current = false;
    };
  }, [fetchCategorie]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="areas-strip">
      <Pressable
        testID="principles-chip"
        accessibilityRole="button"
        onPress={() => goTo('Prim')}
        style={({ pressed }) => [styles.chip, styles.principles, pressed && styles.pressed]}
      >
        <Text style={[styles.chipText, styles.principlesText]}>{PRINCIPLES_CHIP_LABEL}</Text>
      </Pressable>
      {loading && failed ? (
        <Pressable testID="areas-retry" accessibilityRole="button" onPress={() => {
            // With loading still true, clearing failed swaps this chip for the fading bar, so the
            // retry is gone from the strip while its read runs.
            setFailed(false);
            fetchCategorie();
          }}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
          <Text style={styles.chipText}>Areas of law could not be loaded · Try again</Text>
        </Pressable>
      ) : loading ? (
        <Fading style={[placeholderStyles.bar, styles.placeholder]} testID="areas-loading" />
      ) : (
        <>
          <View style={styles.label}>
            <Text style={styles.labelText}>Subject Matters:</Text>
          </View>
          {areas.map((area) => {
            const name = termName(area);
            return (
              <Pressable
                key={area.id}
                testID={`area-chip-${area.id}`}
                accessibilityRole="button"
                onPress={() => goTo('DisTopCaseList', { area_id: area.id, area_name: name })}
                style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              >
                <Text style={styles.chipText}>{name}</Text>
              </Pressable>
            );
          })}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, minWidth: '100%' },
  chip: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
  chipText: { fontFamily: fonts.jost, fontSize: 12, color: colors.accent },
  principles: { backgroundColor: colors.accent },
  principlesText: { color: 'white' },
  label: { borderWidth: 1, borderColor: '#BDC3C7', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, marginRight: 6 },
  labelText: { fontFamily: fonts.jost, fontSize: 12, color: '#36454F' },
  placeholder: { flex: 1, height: 22, minWidth: 200 },
});
