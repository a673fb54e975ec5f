import type { ComponentType } from 'react';

import { createLazyResource, type LazyResource } from '../../content/lazyResource';
import { screens as statuteScreens } from '../../statutes/screens';
import { lazyScreen, type ScreenSet } from './lazyScreen';

// The statute side is what the app opens on, so it comes with the first
// chunk. The other subsystems come in chunks of their own (with the HTML
// renderer and the rest of what only they use), fetched when one of their
// screens is first shown.
const reports = createLazyResource<ScreenSet>(() => import('../../reports/screens').then((m) => m.screens));
const ai = createLazyResource<ScreenSet>(() => import('../../ai/screens').then((m) => m.screens));
const dictionary = createLazyResource<ScreenSet>(() => import('../../dictionary/screens').then((m) => m.screens));
const about = createLazyResource<ScreenSet>(() => import('../AboutUs').then((m) => ({ AboutUs: m.AboutUs })));
const samples = createLazyResource<ScreenSet>(() => import('../../samples/screens').then((m) => m.screens));

/** Which chunk holds each screen that is not in the first one. */
export const LAZY_SCREENS: Record<string, LazyResource<ScreenSet>> = {
  AboutUs: about,
  CaseHome: reports,
  DisTopCase: reports,
  DisTopCaseList: reports,
  Prim: reports,
  Singlecase: reports,
  Searchpage: reports,
  Searchbox: reports,
  AIcontent: ai,
  AreaOfLawContent: ai,
  AIDic: ai,
  AIcase: ai,
  NewsList: ai,
  LawDictume: ai,
  AIBooked: ai,
  DisCaseBook: ai,
  Dic: dictionary,
  Dicpage: dictionary,
  FavWord: dictionary,
  CourtDraft: samples,
  Htmlforcourtdraft: samples,
};

const registry: Record<string, ComponentType<any>> = {
  ...statuteScreens,
  ...Object.fromEntries(Object.entries(LAZY_SCREENS).map(([name, chunk]) => [name, lazyScreen(name, chunk)])),
};

/** The component that shows a route. A route without one is a build fault, caught at start-up. */
export function getScreen(name: string): ComponentType<any> {
  const screen = registry[name];
  if (!screen) throw new Error(`No screen is registered for the route ${name}`);
  return screen;
}
