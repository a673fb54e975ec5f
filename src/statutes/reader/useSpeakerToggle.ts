import { useCallback, useRef } from 'react';

import { speak, stopSpeaking } from '../../platform/speech';
import { showToast, type ToastMessage } from '../../platform/toast';

/**
 * A read-aloud button: speaks the text, or stops the speech if its last press
 * started it. The flag follows the presses, not the engine, so the first press
 * after the engine has finished only stops (nothing audible) and the next one
 * reads again.
 */
export function useSpeakerToggle(text: string, toasts?: { on: ToastMessage; off: ToastMessage }): () => void {
  const speaking = useRef(false);
  return useCallback(() => {
    if (speaking.current) {
      stopSpeaking();
      speaking.current = false;
      if (toasts) showToast(toasts.off);
    } else {
      speak(text);
      speaking.current = true;
      if (toasts) showToast(toasts.on);
    }
  }, [text, toasts]);
}
