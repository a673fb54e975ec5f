import React, { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Metrics, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { afterFirstFrame } from './firstFrame';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; initialMetrics: Metrics };

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// A hidden element padded by the browser's safe-area insets: its computed
// padding is the insets, and a change of them (a turned phone) ends its
// padding transition.
function createProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
  });
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  return probe;
}

function px(value: string): number {
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

function measure(probe: HTMLElement): Metrics {
  const style = window.getComputedStyle(probe);
  return {
    insets: { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}

function same(a: Metrics, b: Metrics): boolean {
  return (
    SIDES.every((side) => a.insets[side] === b.insets[side]) &&
    a.frame.x === b.frame.x &&
    a.frame.y === b.frame.y &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

/**
 * The safe area in the browser: the app draws from the metrics it is given,
 * and the insets are measured once the first frame is painted, since reading
 * them forces a layout of the whole page in the middle of the start-up.
 */
export function SafeAreaProvider({ children, style, initialMetrics }: Props) {
  const [metrics, setMetrics] = useState(initialMetrics);
  useEffect(() => {
    let probe: HTMLDivElement | null = null;
    const update = () => {
      if (!probe) return;
      const next = measure(probe);
      setMetrics((current) => (same(current, next) ? current : next));
    };
    const cancel = afterFirstFrame(() => {
      probe = createProbe();
      document.body.appendChild(probe);
      probe.addEventListener('transitionend', update);
      update();
    });
    return () => {
      cancel();
      probe?.removeEventListener('transitionend', update);
      probe?.remove();
      probe = null;
    };
  }, []);
  return (
    <View style={[styles.fill, style]}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
