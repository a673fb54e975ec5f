/*
 * Takes a typed legal question and an answer type, builds a prompt from them and opens the answer
 * screen with it. The question and the type are each held twice: in state, which draws the screen,
 * and in a ref, which the press reads. Both copies must change together in every handler. A press
 * passes a blank check first, then the quota gate, and only then navigates.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { useQuotaGate } from '../core/useQuotaGate';
import { LoopingAnimation } from '../platform/animation';
import { pulseGreen } from '../ui/animations';
import { colors, fonts } from '../ui/theme';
import type { AIcontentParams } from './AIcontent';
import { ANSWER_TYPES, buildQuestionPrompt, isBlank, PROBLEM_QUESTION, type AnswerType } from './prompts';
import { TypewriterText } from './TypewriterText';

export const ASK_GREETING =
  'Do you\u00A0have any legal essay/problem question for me today? I\u00A0can help you with anything.';
export const ASK_BUTTON_TEXT = '\u{1F916}\u00A0Ask Question';

/** What "Ask Question" hands the answer screen: the prompt and the question as typed. */
export function questionParams(answerType: string, question: string): AIcontentParams {
  // The question travels twice: wrapped in the prompt for the AI, and unchanged in myinput, with
  // its outer spaces and line breaks kept.
  return { Mycontent: buildQuestionPrompt(answerType, question), myinput: question };
}

/** "Ask AI Lawyer": a legal essay or problem question put to the AI. */
export function NewsList() {
  const goTo = useRouteRequest();
  const gate = useQuotaGate();
  const [question, setQuestion] = useState('');
  // Starts at the same value as the ref below. If the two differed, the screen would show one type
  // while an untouched chooser sent another.
  const [answerType, setAnswerType] = useState<AnswerType>(PROBLEM_QUESTION);
  const [choosing, setChoosing] = useState(false);
  // The press reads the question and type as they are at that moment.
  const latest = useRef<{ question: string; answerType: AnswerType }>({ question: '', answerType: PROBLEM_QUESTION });
  // Comes from the state, so it only reflects the last draw. It sets the button's colour and
  // disabled flag; the handler checks again for itself.
  const blank = isBlank(question);

  // The updater form flips the newest value, even if another change is still waiting to be drawn.
  const toggleModal = () => setChoosing((v) => !v);
  const choose = (type: AnswerType) => {
    // The ref changes at once, whereas setAnswerType takes effect at the next draw. A press in
    // between therefore already uses the new type.
    latest.current.answerType = type;
    setAnswerType(type);
    toggleModal();
  };

  // Reads the ref rather than the state, because this closure may belong to a draw older than the
  // last keystroke.
  const handleButtonClick = () => {
    const { question: q, answerType: type } = latest.current;
    // Stops before the gate, so a blank question uses up none of the quota. The disabled flag
    // alone can't ensure this, as it may lag behind the text.
    if (isBlank(q)) return;
    // The gate decides whether the callback runs. q and type were copied out of the ref
    // beforehand, so the prompt keeps the values from the moment of the press.
    gate(() => goTo('AIcontent', questionParams(type, q)));
  };

  // The chooser's onRequestClose does nothing, so the Android back button leaves it open; picking
  // a row is what closes it.
  return (
    <View style={styles.screen} testID="ask-ai-lawyer-screen">
      <View style={styles.greetingBox}>
        <TypewriterText text={ASK_GREETING} style={styles.greeting} testID="ask-greeting" />
      </View>
      <View style={styles.animation}>
        <LoopingAnimation source={pulseGreen} width={140} height={140} />
      </View>
      <TextInput
        testID="ask-question-input"
        style={styles.question}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        placeholder="Type your essay/problem question"
        value={question}
        onChangeText={(t) => {
          // Keep this write beside setQuestion: without it the press would send the text from
          // before this keystroke.
          latest.current.question = t;
          setQuestion(t);
        }}
      />
      <Text style={styles.type} testID="ask-answer-type">{`Type: ${answerType}`}</Text>
      <Pressable testID="ask-select-type" accessibilityRole="button" onPress={toggleModal} style={[styles.button, styles.gray]}>
        <Text style={styles.buttonText}>Select Answer Type</Text>
      </Pressable>
      <Pressable
        testID="ask-question-button"
        accessibilityRole="button"
        disabled={blank}
        accessibilityState={{ disabled: blank }}
        onPress={handleButtonClick}
        style={[styles.button, blank ? styles.gray : styles.green]}
      >
        <Text style={styles.buttonText}>{ASK_BUTTON_TEXT}</Text>
      </Pressable>

      <Modal visible={choosing} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.chooser} testID="ask-type-chooser">
            {ANSWER_TYPES.map((type, i) => (
              <Pressable
                key={type}
                testID={`ask-type-${i}`}
                accessibilityRole="button"
                onPress={() => choose(type)}
                style={[styles.row, i > 0 && styles.divider]}
              >
                <Text style={styles.rowText}>{type}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The divider is a top border given to rows after the first, so no line shows above the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 12 },
  greetingBox: { backgroundColor: '#e3f4ea', borderRadius: 12, padding: 14, alignItems: 'center' },
  greeting: { fontFamily: fonts.jost, fontSize: 16, textAlign: 'center', color: '#1d3b2a' },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  question: {
    height: 170,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 10,
    fontFamily: fonts.jost,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  type: { fontFamily: fonts.jost, fontSize: 15, textAlign: 'center', marginVertical: 8 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  gray: { backgroundColor: 'gray' },
  green: { backgroundColor: colors.aiButton },
  buttonText: { color: 'white', fontFamily: fonts.jost, fontSize: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  chooser: { width: 200, backgroundColor: 'white', borderRadius: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { fontFamily: fonts.jost, fontSize: 15 },
});
