import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, Platform, Pressable, Text, type ViewStyle } from 'react-native';

import { LoopingAnimation } from '../../platform/animation';
import { pulseWhite } from '../../ui/animations';
import { colors, fonts } from '../../ui/theme';
import { DrawerContent } from '../DrawerContent';
import { BOTTOM_TABS, STACKS, TOP_TABS, TOP_TABS_OF_ROUTE, type StackId, type StackRoute, type TopTabsId } from '../../core/navigation/routes';
import { getScreen } from './screenRegistry';
import { DRAWER_ID, ROOT_ID } from '../../core/navigation/tree';
import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { tabStateAfterCrash, type NavState } from './crashRecovery';
import { TabErrorBoundary } from './TabErrorBoundary';
import { WebTabBar, WebTopTabBar } from './WebTabBars';

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

const TITLE_TOP_MARGIN = 17;

// The header draws itself again whenever its frame is measured; its title and
// buttons, which do not depend on the frame, are then left as they are.
const HeaderTitle = React.memo(function HeaderTitle({ children, size }: { children: string; size: number }) {
  return (
    <Text numberOfLines={1} style={{ color: 'white', fontFamily: fonts.jost, fontSize: size, marginTop: TITLE_TOP_MARGIN }}>
      {children}
    </Text>
  );
});

// In the browser the navigator draws the header itself, 64 high. There the
// buttons take the title's top margin too, so that they stay on the title's
// line, and the bar grows by it, so that below the margin the title keeps the
// header's usual height, centred.
const WEB_HEADER_HEIGHT = 64;
const besideTheTitle: Partial<NativeStackNavigationOptions> & {
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
} =
  Platform.OS === 'web'
    ? { headerLeftContainerStyle: { marginTop: TITLE_TOP_MARGIN }, headerRightContainerStyle: { marginTop: TITLE_TOP_MARGIN } }
    : {};
const headerBarStyle = Platform.OS === 'web' ? { height: WEB_HEADER_HEIGHT + TITLE_TOP_MARGIN } : {};

/** The header of every titled stack route: a centred white title with a top margin of 17, on the app's green. */
export function StandardHeader(title: string, titleSize = 17): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ children }) => <HeaderTitle size={titleSize}>{children}</HeaderTitle>,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colors.header, ...headerBarStyle },
    headerTintColor: 'white',
    ...besideTheTitle,
  };
}

const DrawerButton = React.memo(function DrawerButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-drawer"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={{ padding: 10 }}
    >
      <FontAwesome5 name="list" size={25} color="white" />
    </Pressable>
  );
});

const AnimatedHeaderButton = React.memo(function AnimatedHeaderButton({
  route,
  width,
  height,
  testID,
  shift = 0,
}: {
  route: string;
  width: number;
  height: number;
  testID: string;
  shift?: number;
}) {
  const goTo = useRouteRequest();
  const focused = useIsFocused();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => goTo(route)} style={{ marginRight: shift }}>
      <LoopingAnimation source={pulseWhite} width={width} height={height} playing={focused} />
    </Pressable>
  );
});

const HeartButton = React.memo(function HeartButton() {
  const goTo = useRouteRequest();
  return (
    <Pressable testID="open-favourites" accessibilityRole="button" accessibilityLabel="Favourite terms" onPress={() => goTo('FavWord')} style={{ padding: 10 }}>
      <FontAwesome5 name="heart" size={20} color="white" />
    </Pressable>
  );
});

const HEADER_BUTTONS: Record<string, Partial<NativeStackNavigationOptions>> = {
  MyFIRSTTTabs: {
    headerLeft: () => <DrawerButton />,
    headerRight: () => <AnimatedHeaderButton route="InternationalLaws" width={60} height={60} testID="open-international" />,
  },
  MyTTabs: {
    headerRight: () => <AnimatedHeaderButton route="Searchpage" width={90} height={25} shift={3} testID="open-case-search" />,
  },
  Dic: { headerRight: () => <HeartButton /> },
};

// The bottom tab bar's own height in the browser, where there is no inset below it.
const WEB_BOTTOM_TAB_BAR_HEIGHT = 49;

// The pager is as wide as the window; knowing its size from the start spares
// the tabs a second drawing once the pager has been measured. In the browser
// it also fills the height between the header and the bottom tab bar; on the
// phone the bars' heights are the system's, and the height is measured.
function pagerStartLayout(): { width: number; height?: number } {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS !== 'web') return { width };
  return { width, height: height - WEB_HEADER_HEIGHT - TITLE_TOP_MARGIN - WEB_BOTTOM_TAB_BAR_HEIGHT };
}

const topTabBar = Platform.OS === 'web' ? (props: MaterialTopTabBarProps) => <WebTopTabBar {...props} /> : undefined;

function TopTabsNavigator({ tabs, id }: { tabs: TopTabsId; id: string }) {
  return (
    <TopTabs.Navigator
      id={id}
      initialLayout={pagerStartLayout()}
      tabBar={topTabBar}
      screenOptions={{
        // A top tab is drawn when it is first shown, not with the first frame.
        lazy: true,
        tabBarLabelStyle: { fontFamily: fonts.jost, fontSize: 12, textTransform: 'none' },
        tabBarActiveTintColor: colors.header,
        tabBarInactiveTintColor: 'black',
        tabBarIndicatorStyle: { backgroundColor: colors.header, height: 2 },
      }}
    >
      {TOP_TABS[tabs].map((t) => (
        <TopTabs.Screen
          key={t.name}
          name={t.name}
          component={getScreen(t.screen)}
          options={{ tabBarButtonTestID: `toptab-${t.screen}` }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

const topTabsComponents = new Map<string, React.ComponentType>();
function topTabsComponent(tabs: TopTabsId, id: string): React.ComponentType {
  let c = topTabsComponents.get(id);
  if (!c) {
    const Component = () => <TopTabsNavigator tabs={tabs} id={id} />;
    Component.displayName = `TopTabs(${id})`;
    c = Component;
    topTabsComponents.set(id, c);
  }
  return c;
}

function routeOptions(r: StackRoute): NativeStackNavigationOptions {
  if (r.title === null) return { headerShown: false };
  return { ...StandardHeader(r.title, r.titleSize), ...HEADER_BUTTONS[r.name] };
}

function StackNavigator({ stack, id }: { stack: StackId; id: string }) {
  return (
    <Stack.Navigator id={id} screenOptions={{ headerTintColor: 'white' }}>
      {STACKS[stack].map((r) => {
        const tabs = TOP_TABS_OF_ROUTE[r.name];
        const component = tabs ? topTabsComponent(tabs, id === stack ? tabs : `${tabs}@${id}`) : getScreen(r.name);
        return <Stack.Screen key={r.name} name={r.name} component={component} options={routeOptions(r)} />;
      })}
    </Stack.Navigator>
  );
}

const MyLawStack = () => <StackNavigator stack="MyLawStack" id="MyLawStack" />;
const MyAIStack = () => <StackNavigator stack="MyAIStack" id="MyAIStack" />;
const DMyStack = () => <StackNavigator stack="DMyStack" id="DMyStack" />;
const ReMyStack = () => <StackNavigator stack="ReMyStack" id="ReMyStack" />;
const DrawerAIStack = () => <StackNavigator stack="MyAIStack" id="MyAIStack@drawer" />;
const DrawerDicStack = () => <StackNavigator stack="DMyStack" id="DMyStack@drawer" />;

function MyAllDrawer() {
  return (
    <Drawer.Navigator id={DRAWER_ID} screenOptions={{ headerShown: false }} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="MyLawStack" component={MyLawStack} />
      <Drawer.Screen name="MyAIStack" component={DrawerAIStack} />
      <Drawer.Screen name="DisplayLaws" component={getScreen('DisplayLaws')} />
      <Drawer.Screen name="DMyStack" component={DrawerDicStack} />
    </Drawer.Navigator>
  );
}

type TabScreenProps = {
  navigation: { getState(): unknown; reset(state: never): void };
  route: { name: string };
};

/** A tab whose screen crashes shows an error view; its way back leaves the crashed screen behind. */
function guardedTab(Tab: React.ComponentType): React.FC<TabScreenProps> {
  const Guarded = ({ navigation, route }: TabScreenProps) => (
    <TabErrorBoundary
      testID={`screen-crash-${route.name}`}
      onBack={() => navigation.reset(tabStateAfterCrash(navigation.getState() as NavState, route.name) as never)}
    >
      <Tab />
    </TabErrorBoundary>
  );
  Guarded.displayName = `Guarded(${Tab.displayName ?? Tab.name})`;
  return Guarded;
}

const TAB_COMPONENTS: Record<string, React.FC<TabScreenProps>> = {
  MyAllDrawer: guardedTab(MyAllDrawer),
  MyAIStack: guardedTab(MyAIStack),
  DMyStack: guardedTab(DMyStack),
  ReMyStack: guardedTab(ReMyStack),
};

const webTabBar = (props: BottomTabBarProps) => <WebTabBar {...props} />;

/** The whole navigation tree: four bottom tabs, the drawer, the stacks and the top tabs. */
export function Navigation() {
  return (
    <Tabs.Navigator
      id={ROOT_ID}
      tabBar={Platform.OS === 'web' ? webTabBar : undefined}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.accent, tabBarInactiveTintColor: colors.inactiveTab }}
    >
      {BOTTOM_TABS.map((t) => (
        <Tabs.Screen
          key={t.name}
          name={t.name}
          component={TAB_COMPONENTS[t.name]}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
            tabBarIcon: ({ color }) => <FontAwesome5 name={t.icon} size={25} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
