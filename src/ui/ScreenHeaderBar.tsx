import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from './theme';

export type ScreenHeaderBarProps = {
  title: string;
  testID?: string;
  /** colour of the back arrow (black unless a screen asks otherwise) */
  arrowColor?: string;
  /** the long left-pointing arrow some screens use instead of the plain one */
  longArrow?: boolean;
  /** an arrow of the screen's own, in place of either */
  backIcon?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  centerTitle?: boolean;
  /** lines the title may take before it is cut at its end */
  titleLines?: number;
  /** a button at the right end of the bar */
  right?: React.ReactNode;
  /** what the back arrow does, where the screen names it (going back one screen otherwise) */
  onBack?: () => void;
};

/** The white bar that screens without a navigator header draw for themselves. */
export function ScreenHeaderBar({
  title,
  testID = 'screen-header-bar',
  arrowColor = 'black',
  longArrow = false,
  backIcon,
  titleStyle,
  centerTitle = false,
  titleLines = 1,
  right,
  onBack,
}: ScreenHeaderBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        hitSlop={10}
        onPress={onBack ?? (() => navigation.goBack())}
        style={styles.back}
      >
        {backIcon ?? (longArrow ? (
          <FontAwesome name="long-arrow-left" size={22} color={arrowColor} />
        ) : (
          <FontAwesome5 name="arrow-left" size={18} color={arrowColor} />
        ))}
      </Pressable>
      <Text
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={[styles.title, centerTitle && styles.centred, right ? null : styles.endPad, titleStyle]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : centerTitle ? <View style={styles.balance} /> : null}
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
  title: { flex: 1, fontSize: 16, fontFamily: fonts.jost, color: 'black' },
  centred: { textAlign: 'center' },
  endPad: { paddingRight: 12 },
  // Keeps a centred title centred on the bar, opposite the back arrow.
  balance: { width: 46 },
  right: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
