/*
 * Checks which navigator serves a route name, given where in the app the request comes from. The
 * expected value is the path alone, the route names from the root down to the serving navigator,
 * so the requested name itself is not part of it. Nothing is mounted, as planRoute answers from
 * the static tree.
 */
import { planRoute } from './tree';

// Callers are given as the ids of their navigators, innermost first.
const FROM = {
  reader: ['MyLawStack', 'MyAllDrawer', 'MyBottomTabs'],
  federalTab: ['MyFIRSTTTabs', 'MyLawStack', 'MyAllDrawer', 'MyBottomTabs'],
  drawerCatalogue: ['MyAllDrawer', 'MyBottomTabs'],
  askAILawyer: ['MyNEWSTTabs', 'ReMyStack', 'MyBottomTabs'],
  aiAnswer: ['MyAIStack', 'MyBottomTabs'],
  termList: ['DMyStack', 'MyBottomTabs'],
};

describe('route resolution', () => {
  // In the first case the law stack is asked first, then the drawer, which has the route; the
  // search stops there without reaching the bottom tabs.
  it.each([
    ['reader Home', FROM.reader, 'DisplayLaws', ['MyAllDrawer']],
    ['a catalogue row in the top tab', FROM.federalTab, 'LabourAct', ['MyAllDrawer', 'MyLawStack']],
    ['a row of the drawer catalogue', FROM.drawerCatalogue, 'Cama', ['MyAllDrawer', 'MyLawStack']],
    ['a drawer item', FROM.drawerCatalogue, 'LawDictume', ['MyAllDrawer', 'MyLawStack']],
    ['Ask AI Lawyer, to the tab under the tab bar, never the drawer copy', FROM.askAILawyer, 'AIcontent', ['MyAIStack']],
    ['the AI answer Home, in its own stack', FROM.aiAnswer, 'MyTTabs', ['MyAIStack']],
    ['a term, from the dictionary tab, not the legal-tools stack', FROM.termList, 'Dicpage', ['DMyStack']],
    ['the statute header button', FROM.federalTab, 'InternationalLaws', ['MyAllDrawer', 'MyLawStack']],
    ['a top tab by its label', FROM.reader, 'State\u00A0Laws/Policies', ['MyAllDrawer', 'MyLawStack', 'MyFIRSTTTabs']],
  ])('%s', (_label, from, name, path) => {
    expect(planRoute(from, name)?.path).toEqual(path);
  });

  it('a route no navigator holds resolves to nothing', () => {
    expect(planRoute(FROM.reader, 'NoSuchRoute')).toBeUndefined();
  });
});
