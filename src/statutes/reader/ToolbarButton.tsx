/*
 * Draws one icon button of a toolbar and supplies the style of the strip that holds it. The
 * buttons share the row equally through `flex: 1`, so four of them on a strip 360 wide get 90
 * each.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** One of the equal buttons of a reader's toolbar strip: a white icon, centred. */
export function ToolbarButton({
  icon,
  label,
  onPress,
  testID,
  backgroundColor,
  iconColor = 'white',
  selected,
}: {
  icon: IconName;
  /**
   * Not drawn; only assistive technology gets it.
   */
  label: string;
  onPress: () => void;
  testID: string;
  backgroundColor: string;
  iconColor?: string;
  /**
   * Left out for plain buttons, which then report no selected state at all, rather than "not
   * selected".
   */
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
    >
      <Ionicons name={icon} size={20} color={iconColor} testID={`${testID}-icon`} />
    </Pressable>
  );
}

export const toolbarStyles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 30, width: '100%' },
});

const styles = StyleSheet.create({
  button: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
});
