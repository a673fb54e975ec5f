import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

/** The white bar that screens without a navigator header draw for themselves. */
export function ScreenHeaderBar({ title, testID = 'screen-header-bar' }: { title: string; testID?: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <FontAwesome5 name="arrow-left" size={18} color="black" />
      </Pressable>
      <Text numberOfLines={1} style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.jost, color: 'black', paddingRight: 12 },
});
