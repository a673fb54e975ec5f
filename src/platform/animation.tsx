import type { AnimationObject } from 'lottie-react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { whenIdle } from './idle';

export type PlayerProps = { source: AnimationObject; width: number; height: number; onFailure: () => void };

// The player is large and no animation is needed for the first frame, so it
// comes in a chunk of its own, asked for once the app is idle. Until it is
// there, and for good when it cannot load, a still picture stands in.
let player: Promise<ComponentType<PlayerProps>> | undefined;
function loadPlayer(): Promise<ComponentType<PlayerProps>> {
  player ??= import('./lottiePlayer').then(
    (m) => m.Player,
    (e: unknown) => {
      player = undefined;
      throw e;
    },
  );
  return player;
}

type Still = { colour: string; size: number };

/**
 * True while `playing`, and after it turns false until the next frame has
 * been drawn: taking a player down takes a few milliseconds, which would
 * otherwise hold back the frame that shows the screen opened in its place.
 */
function useStopsAfterNextFrame(playing: boolean): boolean {
  const [running, setRunning] = useState(playing);
  // Shown again before it stopped, or after: it plays on, or at once.
  if (playing && !running) setRunning(true);
  useEffect(() => {
    if (playing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRunning(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [playing]);
  return playing || running;
}

/**
 * The animation's first frame, simplified: its first shape's fill colour on a
 * circle of that shape's smallest size. Drawn beneath the player, it is
 * covered while the animation plays and shows when it cannot.
 */
export function stillOf(source: AnimationObject): Still {
  const fallback = { colour: '#888888', size: 0.4 };
  try {
    const layer = (source as any).layers?.[0];
    const items: any[] = layer?.shapes?.[0]?.it ?? [];
    const fill = items.find((i) => i.ty === 'fl')?.c?.k;
    const ellipse = items.find((i) => i.ty === 'el')?.s?.k;
    const scales: any[] = layer?.ks?.s?.k ?? [];
    const minScale = Math.min(100, ...scales.map((k) => (Array.isArray(k?.s) ? k.s[0] : 100)));
    if (!Array.isArray(fill) || !Array.isArray(ellipse)) return fallback;
    const [r, g, b] = fill.map((c: number) => Math.round(c * 255));
    const side = Math.min((source as any).w ?? 100, (source as any).h ?? 100);
    return { colour: `rgb(${r}, ${g}, ${b})`, size: ((ellipse[0] / side) * minScale) / 100 };
  } catch {
    return fallback;
  }
}

/**
 * A looping vector animation that starts by itself and never stops while it
 * is `playing`; when not (its screen is not the one shown), only the still
 * picture is drawn, so that a hidden animation costs no frames.
 */
export function LoopingAnimation({
  source,
  width,
  height,
  style,
  testID,
  playing = true,
}: {
  source: AnimationObject;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  playing?: boolean;
}) {
  const [Player, setPlayer] = useState<ComponentType<PlayerProps> | null>(null);
  const [failed, setFailed] = useState(false);
  const running = useStopsAfterNextFrame(playing);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (p) => live && setPlayer(() => p),
        () => undefined, // the still picture stays
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  const still = stillOf(source);
  const diameter = Math.min(width, height) * still.size;
  return (
    <View testID={testID} style={[{ width, height }, styles.box, style]}>
      <View
        testID={testID ? `${testID}-still` : 'animation-still'}
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: still.colour }}
      />
      {Player && running && !failed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Player source={source} width={width} height={height} onFailure={() => setFailed(true)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
