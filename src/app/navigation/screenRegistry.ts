import type { ComponentType } from 'react';

import { screens as aiScreens } from '../../ai/screens';
import { screens as dictionaryScreens } from '../../dictionary/screens';
import { screens as reportScreens } from '../../reports/screens';
import { screens as sampleScreens } from '../../samples/screens';
import { screens as statuteScreens } from '../../statutes/screens';
import { AboutUs } from '../AboutUs';

const registry: Record<string, ComponentType<any>> = {
  AboutUs,
  ...statuteScreens,
  ...reportScreens,
  ...aiScreens,
  ...dictionaryScreens,
  ...sampleScreens,
};

/** The component that shows a route. A route without one is a build fault, caught at start-up. */
export function getScreen(name: string): ComponentType<any> {
  const screen = registry[name];
  if (!screen) throw new Error(`No screen is registered for the route ${name}`);
  return screen;
}
