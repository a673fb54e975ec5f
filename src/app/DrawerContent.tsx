import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { JusticeEmblem } from '../ui/pictures/JusticeEmblem';
import { colors, fonts } from '../ui/theme';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { NBSP } from '../core/navigation/routes';
import { performRouteRequest } from '../core/navigation/useRouteRequest';
import { openStoreListing } from '../core/storeListing';

type DrawerNavigation = DrawerContentComponentProps['navigation'];
type Item = { label: string; icon: string; color: string; testID: string; onPress: (navigation: DrawerNavigation) => void };

// The drawer closes behind the screen it opens, also when that screen is in another tab.
const ask = (route: string) => (navigation: DrawerNavigation) => {
  navigation.closeDrawer();
  performRouteRequest(navigation as never, route);
};

export const DRAWER_ITEMS: Item[] = [
  { label: 'Home', icon: 'home', color: colors.accent, testID: 'drawer-home', onPress: (navigation) => navigation.closeDrawer() },
  { label: 'Legal dictum', icon: 'gavel', color: colors.accent, testID: 'drawer-dictum', onPress: ask('LawDictume') },
  { label: 'Bookmarked Laws', icon: 'bookmark', color: colors.accent, testID: 'drawer-bookmarks', onPress: ask('Bookmarked') },
  { label: 'Saved AI Answers', icon: 'robot', color: colors.accent, testID: 'drawer-saved-answers', onPress: ask('AIBooked') },
  { label: 'Developer/Founder', icon: 'code', color: colors.accent, testID: 'drawer-about', onPress: ask('AboutUs') },
  { label: `Rate${NBSP}This App`, icon: 'star', color: '#CD7F32', testID: 'drawer-rate', onPress: () => void openStoreListing() },
];

/**
 * What the drawer shows: the app's picture and its items. The drawer starts
 * closed, so they are drawn after the app's first frame.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const ready = useAfterFirstFrame();
  if (!ready) return null;
  return <DrawerItems navigation={navigation} />;
}

// The drawer hands its content a new state on every navigation anywhere below
// it (each statute opened in the stack behind it, say). The items show nothing
// of that state, so they are drawn again only for another navigation object.
const DrawerItems = React.memo(function DrawerItems({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <DrawerContentScrollView showsVerticalScrollIndicator={false} testID="drawer-content">
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          <JusticeEmblem size={70} />
        </View>
      </View>
      {DRAWER_ITEMS.map((item) => (
        <DrawerItem
          key={item.testID}
          testID={item.testID}
          label={item.label}
          labelStyle={styles.label}
          focused={false}
          icon={({ size }) => <FontAwesome5 name={item.icon} size={size} color={item.color} />}
          onPress={() => item.onPress(navigation)}
        />
      ))}
    </DrawerContentScrollView>
  );
});

const styles = StyleSheet.create({
  avatarBox: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 8 },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  label: { fontFamily: fonts.jost, fontSize: 16 },
});
