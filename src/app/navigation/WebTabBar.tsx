import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent, type TextStyle } from 'react-native';

// The browser's bottom tab bar. The navigator's own bar draws some forty
// components a tab (two icons to cross-fade, a badge, a hover effect, an
// animated press, four frame listeners), about a fifth of the first screen;
// this one draws the same bar, with the same links, roles and events, from a
// few. The phone keeps the navigator's bar.

const BAR_HEIGHT = 49;
// Labels go beside the icons where the bar has room for that: in a wide window
// when each tab can have its usual 125, and in landscape.
const TAB_WIDTH_BESIDE = 125;
const WIDE_WINDOW = 768;

export function labelsBeside(tabs: number, width: number, height: number): boolean {
  return width >= WIDE_WINDOW ? tabs * TAB_WIDTH_BESIDE <= width : width > height;
}

type TabProps = {
  font: TextStyle;
  href: string | undefined;
  focused: boolean;
  label: string;
  color: string;
  beside: boolean;
  testID: string | undefined;
  icon: React.ReactNode;
  onPress: () => void;
  onLongPress: () => void;
};

function Tab({ font, href, focused, label, color, beside, testID, icon, onPress, onLongPress }: TabProps) {
  // A tab is a link: a click with a modifier key, or not with the main
  // button, is left to the browser (a new tab or window); any other press
  // switches the tab here.
  const press = (e: GestureResponderEvent) => {
    const click = e.nativeEvent as unknown as Partial<MouseEvent>;
    const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
    const mainButton = click.button == null || click.button === 0;
    if (href != null && (modified || !mainButton)) return;
    e.preventDefault();
    onPress();
  };
  return (
    <Pressable
      {...{ href }}
      role="tab"
      aria-selected={focused}
      testID={testID}
      onPress={press}
      onLongPress={onLongPress}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text numberOfLines={1} style={[styles.label, font, beside ? styles.labelBeside : styles.labelBelow, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const window = useWindowDimensions();
  const beside = labelsBeside(state.routes.length, window.width, window.height);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
                  popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Tab
              key={route.key}
              font={fonts.medium}
              href={buildHref(route.name, route.params)}
              focused={focused}
              label={label}
              color={color}
              beside={beside}
              testID={options.tabBarButtonTestID}
              icon={options.tabBarIcon?.({ focused, color, size: 25 })}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
