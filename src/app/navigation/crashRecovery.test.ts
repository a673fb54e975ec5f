/*
 * Checks what is left of a navigation state after a crash: popFocusedScreen on single and nested
 * states, then tabStateAfterCrash, which applies it to one named tab. The states are built by
 * hand, and results are compared by route names.
 */
import { popFocusedScreen, tabStateAfterCrash, type NavState } from './crashRecovery';

const stack = (...names: string[]): NavState => ({ type: 'stack', index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });
/**
 * Cuts the list at the focused index, so a wrong index shows up as well as a wrong route list. An
 * undefined state reads as an empty list.
 */
const topNames = (s: NavState | undefined): string[] => (s ? s.routes.slice(0, (s.index ?? 0) + 1).map((r) => r.name) : []);

describe('the way back after a screen crashed', () => {
  it.each<[string, NavState, string[] | null]>([
    ['pops the focused screen of a stack', stack('MyTTabs', 'Searchbox', 'Singlecase'), ['MyTTabs', 'Searchbox']],
    ['leaves nothing to pop on the first screen', stack('MyTTabs'), null],
    ['never pops a tab navigator', { type: 'tab', index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, null],
  ])('%s', (_label, state, names) => {
    const popped = popFocusedScreen(state);
    expect(popped === null ? null : topNames(popped)).toEqual(names);
  });

  it('pops inside the focused drawer screen, not beside it', () => {
    const drawer: NavState = {
      type: 'drawer',
      index: 0,
      routes: [{ name: 'MyLawStack', state: stack('MyFIRSTTTabs', 'LabourAct', 'LawContent') }, { name: 'MyAIStack', state: stack('MyTTabs', 'AIBooked') }],
    };
    const popped = popFocusedScreen(drawer);
    // The drawer's index is 0, so only its first route is entered: that stack goes from three
    // screens to two, while MyAIStack keeps both of its own.
    expect([topNames(popped?.routes[0].state), topNames(popped?.routes[1].state)]).toEqual([['MyFIRSTTTabs', 'LabourAct'], ['MyTTabs', 'AIBooked']]);
  });

  it('starts the tab afresh where nothing can be popped, and leaves the other tabs alone', () => {
    const tabs: NavState = {
      type: 'tab',
      index: 1,
      routes: [
        { name: 'MyAllDrawer', state: stack('MyLawStack', 'LawContent') },
        { name: 'MyAIStack', state: stack('MyTTabs') },
      ],
    };
    // MyAIStack holds one screen, so the pop gives null and the route loses its nested state,
    // which topNames shows as [].
    const after = tabStateAfterCrash(tabs, 'MyAIStack');
    expect(after.routes.map((r) => [r.name, topNames(r.state)])).toEqual([
      ['MyAllDrawer', ['MyLawStack', 'LawContent']],
      ['MyAIStack', []],
    ]);
  });
});
