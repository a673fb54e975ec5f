import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent, type TextStyle } from 'react-native';

// The browser's tab bars. The navigators' own bars draw dozens of components
// a tab (labels and icons twice over to cross-fade, badges, hover effects,
// animated presses, frame listeners, and for the top tabs a scrolling list
// that measures every tab), together about a third of the first screen. These
// draw the same bars, with the same links, roles and tab events, from a few.
// The phone keeps the navigators' bars.

/** The event the navigator's listeners get for a press on a tab; one of them may keep the tab from switching. */
function tabPress(routeKey: string, focused: boolean, repeated?: { scrollToTop?: boolean; popToTop?: boolean }) {
  return {
    type: 'tabPress' as const,
    target: routeKey,
    canPreventDefault: true as const,
    data: {
      behavior: {
        scrollToTop: focused && repeated?.scrollToTop !== false,
        popToTop: focused && repeated?.popToTop !== false,
      },
    },
  };
}

/**
 * A tab is a link: a click with a modifier key, or not with the main button,
 * is left to the browser (a new tab or window); any other press calls `onPress`.
 */
function linkPress(href: string | undefined, onPress: () => void) {
  return (e: GestureResponderEvent) => {
    const click = e.nativeEvent as unknown as Partial<MouseEvent>;
    const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
    const mainButton = click.button == null || click.button === 0;
    if (href != null && (modified || !mainButton)) return;
    e.preventDefault();
    onPress();
  };
}

/** A tab's label: its own text, else its screen's title, else its route's name. */
function labelOf(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
}

const BAR_HEIGHT = 49;
// Labels go beside the icons where the bar has room for that: in a wide window
// when each tab can have its usual 125, and in landscape.
const TAB_WIDTH_BESIDE = 125;
const WIDE_WINDOW = 768;

export function labelsBeside(tabs: number, width: number, height: number): boolean {
  return width >= WIDE_WINDOW ? tabs * TAB_WIDTH_BESIDE <= width : width > height;
}

type TabProps = {
  route: BottomTabBarProps['state']['routes'][number];
  navigatorKey: string;
  navigation: BottomTabBarProps['navigation'];
  options: BottomTabBarProps['descriptors'][string]['options'];
  focused: boolean;
  href: string | undefined;
  color: string;
  beside: boolean;
  font: TextStyle;
};

// A tab is drawn again only when what it shows or does changes: navigation
// deeper in one tab leaves the other tabs as they are.
const Tab = React.memo(function Tab({ route, navigatorKey, navigation, options, focused, href, color, beside, font }: TabProps) {
  const label = labelOf(options, route.name);
  const onPress = () => {
    const event = navigation.emit(tabPress(route.key, focused, options.tabBarRepeatedPressBehavior));
    if (!event.defaultPrevented && !focused) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  return (
    <Pressable
      {...{ href }}
      role="tab"
      aria-selected={focused}
      testID={options.tabBarButtonTestID}
      onPress={linkPress(href, onPress)}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: 25 })}</View>
      <Text numberOfLines={1} style={[styles.label, font, beside ? styles.labelBeside : styles.labelBelow, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
});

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
          return (
            <Tab
              key={route.key}
              route={route}
              navigatorKey={state.key}
              navigation={navigation}
              options={options}
              focused={focused}
              href={buildHref(route.name, route.params)}
              color={(focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.text}
              beside={beside}
              font={fonts.medium}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The browser's top tab bar: tabs of equal width, the indicator following the pager as it moves. */
export function WebTopTabBar({ state, descriptors, navigation, position, layout, jumpTo }: MaterialTopTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { routes } = state;
  const focusedOptions = descriptors[routes[state.index].key].options;
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.text;
  // The app sets both tints; without one, the labels keep the active colour.
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? activeColor;
  const tabWidth = layout.width / routes.length;
  const indices = routes.map((_, i) => i);
  // While the pager moves between two tabs, the indicator slides and the two labels' colours cross over.
  // (An interpolation needs two tabs at least.)
  const moving = routes.length > 1;
  const indicatorX = moving ? position.interpolate({ inputRange: indices, outputRange: indices.map((i) => i * tabWidth), extrapolate: 'clamp' }) : 0;
  const labelColor = (index: number) =>
    moving
      ? position.interpolate({ inputRange: indices, outputRange: indices.map((i) => (i === index ? activeColor : inactiveColor)), extrapolate: 'clamp' })
      : activeColor;
  return (
    <View style={[styles.topBar, { backgroundColor: colors.card }, focusedOptions.tabBarStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          { width: tabWidth, backgroundColor: colors.primary },
          focusedOptions.tabBarIndicatorStyle,
          { transform: [{ translateX: indicatorX }] },
        ]}
      />
      <View role="tablist" style={styles.tabs}>
        {routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label = labelOf(options, route.name);
          const href = buildHref(route.name, route.params);
          const onPress = () => {
            const event = navigation.emit(tabPress(route.key, focused, options.tabBarRepeatedPressBehavior));
            if (!event.defaultPrevented) jumpTo(route.key);
          };
          return (
            <Pressable
              key={route.key}
              {...{ href }}
              role="tab"
              aria-label={options.tabBarAccessibilityLabel ?? label}
              aria-selected={focused}
              testID={options.tabBarButtonTestID}
              onPress={linkPress(href, onPress)}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={{ width: tabWidth }}
            >
              <View pointerEvents="none" style={[styles.topTab, options.tabBarItemStyle]}>
                <Animated.Text
                  style={[
                    fonts.regular,
                    styles.topLabel,
                    options.tabBarLabelStyle,
                    { color: labelColor(index) },
                  ]}
                >
                  {label}
                </Animated.Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { zIndex: 1, elevation: 4, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2 },
  topTab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  topLabel: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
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
