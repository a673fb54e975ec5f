import type { ComponentType } from 'react';

import { screens as aiScreens } from '../../ai/screens';
import { screens as dictionaryScreens } from '../../dictionary/screens';
import { screens as reportScreens } from '../../reports/screens';
import { screens as sampleScreens } from '../../samples/screens';
import { screens as statuteScreens } from '../../statutes/screens';
import { reopensOnNewParams } from '../../core/navigation/reopensOnNewParams';
import { AboutUs } from '../AboutUs';

const registry: Record<string, ComponentType<any>> = {
  AboutUs,
  ...statuteScreens,
  ...reportScreens,
  ...aiScreens,
  ...dictionaryScreens,
  ...sampleScreens,
};

const shown = new Map<string, ComponentType<any>>();

/**
 * The component that shows a route, opened afresh whenever its stack hands it
 * a new parameter record. A route without one is a build fault, caught at
 * start-up.
 */
export function getScreen(name: string): ComponentType<any> {
  let screen = shown.get(name);
  if (!screen) {
    const registered = registry[name];
    if (!registered) throw new Error(`No screen is registered for the route ${name}`);
    // One wrapper per route, so every drawing of the tree sees the same component.
    screen = reopensOnNewParams(registered);
    shown.set(name, screen);
  }
  return screen;
}
