import { useCallback, useEffect, useRef, useState } from 'react';

import { useNetwork } from '../core/NetworkController';
import { getSettings } from '../core/settings';
import { TOASTS } from '../core/toasts';
import { logError, logInfo } from '../platform/log';
import { showToast } from '../platform/toast';
import { describeProblem, requestCompletion } from './completionClient';

export type KeySetting = 'AIServiceKey' | 'AIDicServiceKey';

/** The three waiting texts of a screen: at opening, after 20 s and after 35 s. */
export type WaitingTexts = readonly [string, string, string];
export const WAITING_TEXT_DELAYS_MS = [20000, 35000] as const;

export type Completion = {
  isConnected: boolean;
  /** the trimmed answer; undefined until the first answer arrives */
  answer: string | undefined;
  /** a request is outstanding, or the last one failed */
  loading: boolean;
  waitingText: string;
};

/**
 * One screen's AI request: sent right after the screen is first drawn when
 * connected, and again every time the phone is reported connected. The prompt
 * and the key are taken when the screen opens.
 */
export function useCompletion(prompt: string, keySetting: KeySetting, waitingTexts: WaitingTexts): Completion {
  const { isConnected } = useNetwork();
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [stage, setStage] = useState(0);
  const [opened] = useState(() => ({ prompt, keySetting, waitingTexts }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The waiting text only moves forward, on timers counted from the opening.
    const timers = WAITING_TEXT_DELAYS_MS.map((ms, i) => setTimeout(() => setStage((s) => Math.max(s, i + 1)), ms));
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const handleButtonClick = useCallback(async () => {
    const { prompt: text, keySetting: keyName } = opened;
    setLoading(true);
    const settings = getSettings();
    const result = await requestCompletion({ address: settings.AIServiceAddress, key: settings[keyName] }, text);
    if (result.ok) {
      if (__DEV__) {
        logInfo(result.response);
        logInfo(result.untrimmed);
      }
      // An answer that arrives after the screen has closed is dropped.
      if (!mounted.current) return;
      setAnswer(result.answer);
      setLoading(false);
    } else {
      logError('Error:', describeProblem(result.problem, keyName));
      showToast(TOASTS.poorNetwork);
    }
  }, [opened]);

  useEffect(() => {
    // Sending is this effect's purpose: it follows the connectivity reports.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isConnected) void handleButtonClick();
  }, [isConnected, handleButtonClick]);

  return { isConnected, answer, loading, waitingText: opened.waitingTexts[stage] };
}
