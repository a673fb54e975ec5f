/*
 * Speaks text through expo-speech in one language shared by the whole module; changing it affects
 * later calls.
 */
import * as Speech from 'expo-speech';

export const SPEECH_LANGUAGE = 'en-US';

let language = SPEECH_LANGUAGE;

export function setSpeechLanguage(lang: string): void {
  language = lang;
}

export function speak(text: string): void {
  Speech.speak(text, { language });
}

export function stopSpeaking(): void {
  void Speech.stop();
}
