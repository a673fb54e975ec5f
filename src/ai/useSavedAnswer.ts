import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TOASTS } from '../core/toasts';
import { logInfo } from '../platform/log';
import { showToast } from '../platform/toast';
import { removeAnswer, saveAnswer, savedAnswerOf, savedAnswers } from './savedAnswers';

/**
 * The Save button of an answer screen. The flag is worked out from the stored
 * list when the screen is shown, at every focus change and again once the
 * answer has arrived; a press changes it at once, and a reading that was
 * already under way when the user pressed is not applied over the press.
 */
export function useSavedAnswer(answer: string | undefined, title: string): { saved: boolean; toggle: () => void } {
  const [saved, setSaved] = useState(false);
  const presses = useRef(0);
  const mounted = useRef(true);
  const isFocused = useIsFocused();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Before the answer has arrived there is nothing that could be stored.
    if (answer === undefined) return;
    const at = presses.current;
    savedAnswers
      .hasStored(savedAnswerOf(answer, title))
      .then((has) => {
        // With nothing stored (or a value that is no list) the flag keeps its value.
        if (has !== undefined && mounted.current && at === presses.current) setSaved(has);
      })
      .catch(() => undefined);
  }, [answer, title, isFocused]);

  const toggle = useCallback(() => {
    const record = savedAnswerOf(answer ?? '', title);
    presses.current += 1;
    if (!saved) {
      setSaved(true);
      saveAnswer(record)
        .then((outcome) => {
          if (outcome !== 'added') return;
          logInfo('added to storage');
          showToast(TOASTS.saved);
        })
        // A failed write shows no message: the toast says only what was done.
        .catch(() => undefined);
    } else {
      setSaved(false);
      removeAnswer(record)
        .then((written) => {
          if (written) showToast(TOASTS.removed);
        })
        .catch(() => undefined);
    }
  }, [answer, title, saved]);

  return { saved, toggle };
}
