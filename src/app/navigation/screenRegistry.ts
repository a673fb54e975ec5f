import type { ComponentType } from 'react';

import { screens as aiScreens } from '../../ai/screens';
import { screens as dictionaryScreens } from '../../dictionary/screens';
import { screens as reportScreens } from '../../reports/screens';
import { screens as sampleScreens } from '../../samples/screens';
import { screens as statuteScreens } from '../../statutes/screens';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { AboutUs } from '../AboutUs';

const registry: Record<string, ComponentType<any>> = {
  AboutUs,
  ...statuteScreens,
  ...reportScreens,
  ...aiScreens,
  ...dictionaryScreens,
  ...sampleScreens,
};

/** The component that shows a route; a screen not built yet shows a placeholder. */
export function getScreen(name: string): ComponentType<any> {
  return registry[name] ?? PlaceholderScreen;
}
