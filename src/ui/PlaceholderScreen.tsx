/*
 * Shows the name of whichever route it is mounted under, plus that route's params as indented JSON
 * when there are any. Everything comes from `useRoute`, so one component can serve several routes,
 * and each gets its own testID, such as `placeholder-Foo` for a route `Foo`.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from './theme';

/** Stands for a screen that is registered but not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>This screen is not available yet.</Text>
      <Text style={styles.name}>{route.name}</Text>
      {route.params ? (
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params, null, 2)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { fontSize: 16, fontFamily: fonts.jost, marginBottom: 8 },
  name: { fontSize: 14, color: '#555', marginBottom: 8 },
  params: { fontSize: 12, fontFamily: 'monospace' },
});
