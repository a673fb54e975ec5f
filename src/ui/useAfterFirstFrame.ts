import { useEffect, useState } from 'react';

import { afterFirstFrame, firstFramePassed } from '../platform/firstFrame';

/** False while the app's first frame is being drawn, true from then on. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(firstFramePassed);
  useEffect(() => {
    if (ready) return;
    return afterFirstFrame(() => setReady(true));
  }, [ready]);
  return ready;
}
