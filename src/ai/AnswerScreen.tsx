/*
 * Sends one prompt to the AI and shows the answer under a toolbar for going home, sharing, saving
 * and reading aloud. The completion hook supplies the connection state, the answer and the waiting
 * text; the answer and title then feed the saving hook, and the answer goes to the speaker on a
 * press. Offline, a plain offline view replaces the body. While a request is outstanding, the
 * waiting layer covers the body but not the header bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { getSettings } from '../core/settings';
import { logInfo } from '../platform/log';
import { shareText } from '../platform/share';
import { OfflineView } from '../ui/OfflineView';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { colors, fonts } from '../ui/theme';
import { AIWaitingView } from './AIWaitingView';
import { JudgePicture } from './JudgePicture';
import { useCompletion, type KeySetting, type WaitingTexts } from './useCompletion';
import { useSavedAnswer } from './useSavedAnswer';
import { useSpeaker } from './useSpeaker';

/** What sets the three answer screens apart. */
export type AnswerScreenKind = {
  testID: string;
  /**
   * Names the setting that holds the API key; the key itself is not part of the kind.
   */
  keySetting: KeySetting;
  /**
   * Opened by the Home button without parameters, so it has to be a route that works without them.
   */
  homeRoute: string;
  /**
   * Joined directly to the store link when sharing, so the text must end with its own space.
   */
  shareLine: string;
  withPicture: boolean;
  /** the answer and the waiting text can be selected and copied */
  selectable: boolean;
};

export function AnswerScreen({
  kind,
  prompt,
  title,
  waitingTexts,
}: {
  kind: AnswerScreenKind;
  prompt: string;
  title: string;
  waitingTexts: WaitingTexts;
}) {
  const goTo = useRouteRequest();
  const { isConnected, answer, loading, waitingText } = useCompletion(prompt, kind.keySetting, waitingTexts);
  // This hook, like the others here, has to stay above the offline return: React needs the same
  // hooks in the same order on each render, and the connection can change between two renders.
  const saved = useSavedAnswer(answer, title);
  const speaker = useSpeaker();
  const navigation = useNavigation();
  const goBackToMe1 = () => navigation.goBack();

  if (!isConnected) {
    return (
      <View style={styles.screen} testID={kind.testID}>
        <ScreenHeaderBar title="" onBack={goBackToMe1} />
        <OfflineView />
      </View>
    );
  }

  // Home: the screen's home route, without parameters.
  const goBackToMe = () => goTo(kind.homeRoute);

  // The Save button, drawn from the saved flag.
  const RenderSeparatorforme = () => (
    <ToolButton
      testID="ai-save"
      label={saved.saved ? 'Remove from saved answers' : 'Save for offline reading'}
      icon="bookmark"
      iconColor={saved.saved ? 'red' : 'white'}
      selected={saved.saved}
      onPress={saved.toggle}
    />
  );

  // The three parts are joined without separators: "Answer text", "Get Tessaly for free; " and the
  // link give "Answer text" running straight into "Get". Without an answer only the line and the
  // link are shared. Both outcomes are only logged.
  const shareMessage = () => {
    shareText(`${answer ?? ''}${kind.shareLine}${getSettings().StoreListingLink}`).then(
      (outcome) => logInfo('Share:', outcome),
      (e: unknown) => logInfo('Share failed:', e instanceof Error ? e.message : String(e)),
    );
  };

  // RenderSeparatorforme is called as a function, not used as an element. It is created anew on
  // each render, and as a component type it would make React remount the Save button each time.
  return (
    <View style={styles.screen} testID={kind.testID}>
      <ScreenHeaderBar title={title} onBack={goBackToMe1} />
      <View style={styles.body}>
        <View style={styles.toolbar}>
          <ToolButton testID="ai-home" label="Home" icon="home" onPress={goBackToMe} />
          <ToolButton testID="ai-share" label="Share" icon="share-social" onPress={shareMessage} />
          {RenderSeparatorforme()}
          <ToolButton testID="ai-speaker" label="Read aloud" icon="mic-sharp" onPress={() => speaker.Speaktome(answer ?? '')} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {kind.withPicture ? (
            <View style={styles.picture}>
              <JudgePicture />
            </View>
          ) : null}
          <Text style={styles.answer} selectable={kind.selectable} testID="ai-answer">
            {answer ?? ''}
          </Text>
        </ScrollView>
        {loading ? <AIWaitingView text={waitingText} selectable={kind.selectable} /> : null}
      </View>
    </View>
  );
}

function ToolButton({
  testID,
  label,
  icon,
  iconColor = 'white',
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  /**
   * Left out for buttons without an on/off state. They then get no accessibility state at all,
   * instead of being announced as not selected.
   */
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tool}
    >
      <Ionicons name={icon} size={20} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  toolbar: { flexDirection: 'row' },
  tool: { flex: 1, height: 30, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', marginHorizontal: 1 },
  content: { padding: 16, paddingBottom: 40 },
  picture: { alignItems: 'center' },
  answer: { fontFamily: fonts.jost, fontSize: 16, lineHeight: 26, color: colors.text, marginTop: 8 },
});
