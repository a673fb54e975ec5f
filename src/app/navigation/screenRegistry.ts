import type { ComponentType } from 'react';

import { createLazyResource, type LazyResource } from '../../content/lazyResource';
import { screens as statuteScreens } from '../../statutes/screens';
import { reopensOnNewParams } from '../../core/navigation/reopensOnNewParams';
import { lazyScreen, type ScreenSet } from './lazyScreen';

// The catalogues and the statute screens are what the app opens on, so they
// come with the first chunk. Every other screen (the statute side's reader,
// bookmarks and international catalogue too, with the HTML renderer, the UI
// kit's dialogs and the rest of what only they use) comes in one later chunk,
// fetched when the app is first idle or when one of its screens is shown,
// whichever is first.
export const later = createLazyResource(() => import('./laterScreens'));
const chunk = (pick: (m: typeof import('./laterScreens')) => ScreenSet): LazyResource<ScreenSet> =>
  createLazyResource(() => later.load().then(pick));
const reports = chunk((m) => m.reportScreens);
const ai = chunk((m) => m.aiScreens);
const dictionary = chunk((m) => m.dictionaryScreens);
const samples = chunk((m) => m.sampleScreens);
const statutes = chunk((m) => m.statuteScreens);
const about = chunk((m) => ({ AboutUs: m.AboutUs }));

/** Which chunk holds each screen that is not in the first one. */
export const LAZY_SCREENS: Record<string, LazyResource<ScreenSet>> = {
  AboutUs: about,
  InternationalLaws: statutes,
  LawContent: statutes,
  Bookmarked: statutes,
  DisLawBook: statutes,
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
