import React, { useState, type ComponentType } from 'react';

type ScreenProps = { route?: { params?: unknown } };

/**
 * Counts the parameter records a screen has been handed: the count goes up
 * each time the record is another one than at the last drawing.
 */
function useParamsGeneration(params: unknown): number {
  const [seen, setSeen] = useState({ params, generation: 0 });
  if (seen.params === params) return seen.generation;
  const next = { params, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/**
 * A stack asked for a route it already holds goes back to that screen and
 * hands it the new parameter record. Screens read their parameters once, when
 * they open, so such a screen is opened afresh for each new record: its texts,
 * flags and requests then all follow the record it was last asked for, never
 * the one it first opened with.
 */
export function reopensOnNewParams<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  function Reopening(props: P) {
    const generation = useParamsGeneration(props.route?.params);
    return <Screen key={generation} {...props} />;
  }
  Reopening.displayName = `Reopening(${Screen.displayName ?? Screen.name})`;
  return Reopening;
}
