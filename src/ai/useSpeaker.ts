import { useCallback, useEffect, useRef, useState } from 'react';

import { TOASTS } from '../core/toasts';
import { setSpeechLanguage, speak, SPEECH_LANGUAGE, stopSpeaking } from '../platform/speech';
import { showToast } from '../platform/toast';

/**
 * The read-aloud toggle of the AI screens. The flag follows the presses only:
 * speech that ends by itself leaves it set, so the next press stops nothing
 * and says so. Speech is not stopped when the screen closes.
 */
export function useSpeaker(): { speaking: boolean; Speaktome: (text: string) => void } {
  const [speaking, setSpeaking] = useState(false);
  const flag = useRef(false);
  useEffect(() => setSpeechLanguage(SPEECH_LANGUAGE), []);
  const Speaktome = useCallback((text: string) => {
    if (flag.current) {
      stopSpeaking();
      flag.current = false;
      setSpeaking(false);
      showToast(TOASTS.speakerOff);
    } else {
      speak(text);
      flag.current = true;
      setSpeaking(true);
      showToast(TOASTS.speakerOn);
    }
  }, []);
  return { speaking, Speaktome };
}
