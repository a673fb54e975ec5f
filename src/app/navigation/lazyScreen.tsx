import React, { type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LazyResource } from '../../content/lazyResource';
import { useLazyResource } from '../../content/useLazyResource';
import { colors, fonts } from '../../ui/theme';

export type ScreenSet = Record<string, ComponentType<any>>;

/**
 * A screen whose code comes in a chunk of its own, fetched the first time one
 * of the chunk's screens is shown. Until then it shows a spinner; when the
 * chunk cannot be fetched it says so and offers to try again.
 */
export function lazyScreen(name: string, chunk: LazyResource<ScreenSet>): ComponentType<any> {
  function LazyScreen(props: object) {
    const { value, failed, retry } = useLazyResource(chunk, `Could not load the screen ${name}:`);
    const Screen = value?.[name];
    if (Screen) return <Screen {...props} />;
    if (value) throw new Error(`No screen is registered for the route ${name}`);
    if (failed) {
      return (
        <View style={styles.centred} testID="screen-load-failed">
          <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
          <Pressable testID="screen-retry" accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryLabel}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.centred} testID="screen-loading">
        <ActivityIndicator color={colors.header} size="large" />
      </View>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  message: { fontFamily: fonts.jost, fontSize: 16, color: colors.text, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.header, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
  retryLabel: { fontFamily: fonts.jost, fontSize: 16, color: 'white' },
});
