/*
 * Fetches one law report by the id in the route params and shows it with share, PDF and library
 * actions. An id that passes isRecordId goes through buildCaseRequest and sendRead; a list answer
 * becomes the held record, and anything else marks the read as failed. The flags for loading,
 * failure and connection, tested in a fixed order, then choose between the loading, offline,
 * error, not-found and report views. The library toggle is separate state: it is read from
 * CaseLibrary after a list answer and flipped ahead of the write when the user presses it. Answers
 * that arrive after unmounting leave the state alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useNetwork } from '../core/NetworkController';
import { getSettings } from '../core/settings';
import { TOASTS } from '../core/toasts';
import { printHtmlAsPdf } from '../platform/print';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { SafeHtml } from '../ui/html/SafeHtml';
import { ErrorView, RETRY_LABEL } from '../ui/ErrorView';
import { OfflineView } from '../ui/OfflineView';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { fonts } from '../ui/theme';
import { CaseLibrary } from './caseLibrary';
import { CaseLoadingView } from './CaseLoadingView';
import {
  CASE_SECTIONS,
  caseMetadataLines,
  caseOfAnswer,
  casePdfHtml,
  caseShareMessage,
  type CaseSectionKey,
  type MetadataLine,
} from './caseScreen';
import { buildCaseRequest, sendRead } from './contentClient';
import { acfHtml, acfText, isRecordId, type CaseRecord } from './records';

export type SinglecaseParams = { post_id: number; name?: string };

/**
 * Kept at module level so that SafeHtml gets the same object on every render.
 */
const SECTION_TAGS: MixedStyleRecord = {
  p: { fontFamily: fonts.jost, fontSize: 14, lineHeight: 30, textAlign: 'justify' },
  span: { fontFamily: fonts.jost, fontSize: 14, textAlign: 'justify' },
  img: { maxWidth: '100%' },
};

const DARK_BLUE = '#23297a';
/**
 * Starting state of the sections. It needs one entry for each CaseSectionKey, or the useState call
 * that takes it no longer compiles.
 */
const CLOSED = { facts: false, issues: false, decision: false };

/**
 * The colour applies to the icon only; the label keeps the colour of its style. The icon type
 * admits only names in the Ionicons glyph map, so a misspelt name fails to compile.
 */
function ToolButton({ icon, label, color = '#36454F', onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; color?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.tool, pressed && styles.pressed]}>
      <Ionicons name={icon} size={24} color={color} />
      <Text style={styles.toolLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the parent passes `open` and changes it through onToggle. The icon's
 * testID contains the icon name, so changing an icon also changes the id a test must look for.
 */
function Section({ title, html, open, onToggle, testID }: { title: string; html: string; open: boolean; onToggle: () => void; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Ionicons name={open ? 'remove-sharp' : 'add-outline'} size={23} color="#343434" testID={`${testID}-icon-${open ? 'remove-sharp' : 'add-outline'}`} />
      </Pressable>
      <Collapsible collapsed={!open}>
        <View style={styles.sectionBody} testID={`${testID}-body`}>
          <SafeHtml html={html} tagsStyles={SECTION_TAGS} />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The nested label inherits the font of the outer Text and overrides only the colour. No blank is
 * added between label and value, so the spacing has to come from the strings themselves.
 */
function MetaLine({ line }: { line: MetadataLine }) {
  return (
    <Text style={styles.line} testID={`case-line-${line.key}`}>
      <Text style={styles.label}>{line.label}</Text>
      {line.value}
    </Text>
  );
}

/** The case-history line, left out when the history is the empty text. */
function RenderSeparatorforme({ lines }: { lines: MetadataLine[] }) {
  const history = lines.find((l) => l.key === 'history');
  // Whether there is a history line was settled in caseMetadataLines; here its absence just draws
  // nothing.
  return history ? <MetaLine line={history} /> : null;
}

/** The library toggle: "Add to Library" or, once the case is in it, "Remove Case". */
function NoRenderSeparatorforme({ inLibrary, onAdd, onRemove }: { inLibrary: boolean; onAdd: () => void; onRemove: () => void }) {
  return inLibrary ? (
    <ToolButton testID="case-library-remove" icon="add-circle" color={DARK_BLUE} label="Remove Case" onPress={onRemove} />
  ) : (
    <ToolButton testID="case-library-add" icon="add-circle-outline" label="Add to Library" onPress={onAdd} />
  );
}

export const BAD_REPORT_ID_TEXT = 'This law report cannot be opened: the server gave it no valid number. Go back to choose another.';

/**
 * The presence of onRetry picks the message. Without it the id itself was refused, so asking again
 * could not help and going back is the only action; with it the read failed and may succeed next
 * time.
 */
function CaseErrorView({ onBack, onRetry }: { onBack: () => void; onRetry?: () => void }) {
  return (
    <View style={styles.screen} testID="case-error">
      <ScreenHeaderBar title="" onBack={onBack} />
      {onRetry ? (
        <ErrorView testID="case-error-view" actions={[{ label: RETRY_LABEL, testID: 'case-retry', onPress: onRetry }]} />
      ) : (
        <ErrorView testID="case-error-view" title="Report not found" text={BAD_REPORT_ID_TEXT} actions={[{ label: 'Go back', testID: 'case-go-back', onPress: onBack }]} />
      )}
    </View>
  );
}

/**
 * Shown when the server answered with a list that holds no report, unlike a failed read, which
 * gets the error view and its retry.
 */
function NotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="case-not-found">
      <ScreenHeaderBar title="" onBack={onBack} />
      <View style={styles.notFound}>
        <Ionicons name="document-text-outline" size={48} color="#9DB8AE" />
        <Text style={styles.notFoundTitle}>Report not found</Text>
        <Text style={styles.notFoundText}>This law report is not on the server any more. Go back to choose another.</Text>
      </View>
    </View>
  );
}

/** One law report: header, toolbar, picture, metadata, the three sections and the closing lines. */
export function Singlecase({ route }: { route: { params: SinglecaseParams } }) {
  // Widened to unknown because the declared number type is not checked at run time. isRecordId
  // must pass before the id is used in a request.
  const post_id: unknown = route.params?.post_id;
  const validId = isRecordId(post_id);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isConnected } = useNetwork();
  // Stays true until the first list answer and is not set again afterwards. A failed read leaves
  // it true, which is how the views below tell "nothing to show yet" from "a refresh failed".
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [record, setRecord] = useState<CaseRecord | null>(null);
  const [inLibrary, setInLibrary] = useState(false);
  const [open, setOpen] = useState<Record<CaseSectionKey, boolean>>(CLOSED);
  // True while the component is mounted. It is a ref, so pending promises read the current value
  // and changing it causes no render.
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false and answers would
    // be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders. fetchPost depends on
  // it, so a new function each time would make the effect below fetch after every render.
  const renderBookMark = useCallback(async (id: number) => {
    try {
      const held = await CaseLibrary.has(id);
      // With no list stored (or one that cannot be read) the flag keeps its value.
      if (live.current && held !== undefined) setInLibrary(held);
    } catch {
      // the flag keeps its value
    }
  }, []);

  // When first shown and at every gain or loss of focus. The answer that
  // arrives last decides what is shown; a failed read changes nothing once a
  // case is shown, and before that offers a retry.
  const fetchPost = useCallback(() => {
    // buildCaseRequest throws a RangeError for an id that is not a whole number from 1, and it
    // would do so inside the effect, before there is a promise to handle it.
    if (!isRecordId(post_id)) return;
    // No catch is needed for the read, since sendRead turns its failures into a result with ok
    // false.
    void sendRead(buildCaseRequest(getSettings().ContentServerAddress, post_id)).then((r) => {
      if (!live.current) return;
      // An error status with a JSON body still has ok true, so the list check is what catches it:
      // { code: 'rest_no_route' } leads to a retry. An empty list passes, gives a null record and
      // ends in the not-found view.
      if (!r.ok || !Array.isArray(r.data)) {
        // The record and `loading` are left alone, so a report already on screen stays there when
        // a refresh fails.
        setFailed(true);
        return;
      }
      setRecord(caseOfAnswer(r.data));
      setFailed(false);
      setLoading(false);
      // Not awaited: the report appears at once and the toggle follows when storage has answered.
      void renderBookMark(post_id);
    });
  }, [post_id, renderBookMark]);

  // The effect does not read isFocused; it is listed only so that a change of focus runs the fetch
  // again.
  useEffect(() => fetchPost(), [isFocused, fetchPost]);

  const goBackToMe1 = () => navigation.goBack();
  const retry = () => {
    // Cleared before fetching so that the loading view replaces the error view while the new read
    // runs; `loading` is still true at this point.
    setFailed(false);
    fetchPost();
  };

  const saveBookMark = async (id: number) => {
    // Flipped before the write so that the button responds at once; the catch below takes it back.
    setInLibrary(true);
    try {
      const written = await CaseLibrary.add(id);
      // False means the id was in the list already. The toggle rightly stays on, but no toast
      // claims a new save.
      if (!written) return;
      // Set again because a library check that began before the write may have turned the toggle
      // off in the meantime.
      if (live.current) setInLibrary(true);
      showToast(TOASTS.addedToLibrary);
    } catch {
      // Nothing was stored: the toggle must not claim otherwise.
      if (live.current) setInLibrary(false);
    }
  };

  const removeBookMark = async (id: number) => {
    setInLibrary(false);
    try {
      await CaseLibrary.remove(id);
      showToast(TOASTS.removedFromLibrary);
    } catch {
      // The removal failed, so the entry may still be stored. The list is read again instead of
      // assuming so, and the toggle stays off if that read gives nothing.
      if (live.current) void renderBookMark(id);
    }
  };

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render. Their own order matters too: a bad id comes first because it is not fetched, so
  // `loading` would never end.
  if (!validId) return <CaseErrorView onBack={goBackToMe1} />;
  if (loading && !failed) return <CaseLoadingView />;
  // Comes after the loading test, so a first read still under way keeps its loading view while
  // offline. Once that read has ended, losing the connection hides even a loaded report.
  if (!isConnected) return <OfflineView />;
  // Reaching this with `loading` still true means that the first read failed while connected.
  if (loading) return <CaseErrorView onBack={goBackToMe1} onRetry={retry} />;
  if (!record) return <NotFound onBack={goBackToMe1} />;

  const c = record;
  const myCustomShare = () => void shareText(caseShareMessage(c)).catch(() => undefined);
  // The Summary button prints the `full` field, and Raw File below prints `rawfacts`. Both take
  // the HTML from the record already held. A rejection is swallowed, so a cancelled or failed
  // print shows no message.
  const printPDF = () => void printHtmlAsPdf(casePdfHtml(c, 'full')).catch(() => undefined);
  const printRemotePDF = () => void printHtmlAsPdf(casePdfHtml(c, 'rawfacts')).catch(() => undefined);
  // Copies the previous state, so CLOSED is not changed and the sections open independently:
  // pressing Issues first gives facts false, issues true, decision false.
  const toggle = (key: CaseSectionKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  const CheckFact = () => toggle('facts');
  const CheckIssue = () => toggle('issues');
  const CheckDecision = () => toggle('decision');
  const handlers: Record<CaseSectionKey, () => void> = { facts: CheckFact, issues: CheckIssue, decision: CheckDecision };
  // An empty text means no picture, and the Image is then left out altogether.
  const picture = acfText(c, 'caseimage');
  // The keywords line must stay first: it is drawn by slice(0, 1), then the history if present,
  // then the rest without the history. A history line at index 0 would be drawn twice.
  const lines = caseMetadataLines(c);

  // Unlike the history, the judges and related-cases lines are drawn even when their text is
  // empty, leaving the label alone.
  return (
    <View style={styles.screen} testID="case-screen">
      <ScreenHeaderBar title={acfText(c, 'short')} onBack={goBackToMe1} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.toolbar}>
          <ToolButton testID="case-share" icon="share-social-outline" label="Share" onPress={myCustomShare} />
          <NoRenderSeparatorforme inLibrary={inLibrary} onAdd={() => void saveBookMark(c.id)} onRemove={() => void removeBookMark(c.id)} />
          <ToolButton testID="case-raw-file" icon="download-outline" label="Raw File" onPress={printRemotePDF} />
          <ToolButton testID="case-summary" icon="print-outline" label="Summary" onPress={printPDF} />
        </View>
        {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} testID="case-picture" /> : null}
        <View style={styles.lines}>
          {lines.slice(0, 1).map((line) => (
            <MetaLine key={line.key} line={line} />
          ))}
          <RenderSeparatorforme lines={lines} />
          {lines
            .slice(1)
            .filter((line) => line.key !== 'history')
            .map((line) => (
              <MetaLine key={line.key} line={line} />
            ))}
        </View>
        {CASE_SECTIONS.map((s) => (
          <Section key={s.key} testID={`case-section-${s.key}`} title={s.title} html={acfHtml(c, s.field)} open={open[s.key]} onToggle={handlers[s.key]} />
        ))}
        <View style={styles.lines}>
          <Text style={styles.line} testID="case-line-judges">
            <Text style={styles.label}>Names of Judges: </Text>
            {acfText(c, 'Judges')}
          </Text>
          <Text style={styles.line} testID="case-line-similar">
            <Text style={styles.label}>Related cases </Text>
            {acfText(c, 'Similar')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The section's marginTop of -1 lays its top border over the bottom border of the section above,
 * so that neighbours share one line instead of showing two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDC3C7' },
  tool: { alignItems: 'center', paddingHorizontal: 6 },
  toolLabel: { fontFamily: fonts.jost, fontSize: 12, color: '#343434', marginTop: 2 },
  pressed: { opacity: 0.6 },
  picture: { width: 70, height: 70, alignSelf: 'center', marginVertical: 12 },
  lines: { width: '95%', alignSelf: 'center', marginVertical: 6 },
  line: { fontFamily: fonts.jost, fontSize: 14, color: '#343434', marginVertical: 3 },
  label: { color: 'red' },
  section: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E1E4E8', marginTop: -1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F1F2F4', paddingHorizontal: 14, paddingVertical: 10 },
  sectionTitle: { fontFamily: fonts.jost, fontSize: 16, color: '#222' },
  sectionBody: { width: '90%', alignSelf: 'center', paddingVertical: 6 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundTitle: { fontFamily: fonts.jost, fontSize: 18, color: '#222', marginTop: 10 },
  notFoundText: { fontFamily: fonts.jost, fontSize: 14, color: '#555', textAlign: 'center', marginTop: 6 },
});
