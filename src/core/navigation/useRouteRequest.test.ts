/*
 * Runs performRouteRequest against hand-built navigation objects and compares the exact actions
 * sent, in order. The fakes of one chain share one list of sent actions, so the target key, not
 * the sending object, shows which navigator an action is meant for. Those keys come from the fake
 * states below and are repeated in the expected actions.
 */
import { performRouteRequest } from './useRouteRequest';

type State = { key: string; routes: { name: string; key: string; state?: State }[] };
type FakeNav = { getId(): string | undefined; getParent(): FakeNav | undefined; getState(): State; dispatch(a: object): void };

const route = (name: string, state?: State) => ({ name, key: `${name}-key`, ...(state ? { state } : {}) });

/**
 * A caller's chain of navigation objects, innermost first, as the navigators
 * give them: each gives its own live state. As in the running app, a parent's
 * route holds a nested navigator's state only where `nested` says so.
 */
function chain(levels: { id: string; state: State }[]) {
  const sent: object[] = [];
  let parent: FakeNav | undefined;
  const navs: FakeNav[] = [];
  // Builds from the outermost level inwards, because each fake needs its parent to exist already.
  // The copy keeps reverse from reordering the argument, and unshift puts the innermost fake back
  // at index 0, where the caller is taken from.
  for (const { id, state } of [...levels].reverse()) {
    // A fresh constant for each turn. If getParent read the shared variable, the innermost fake
    // would end up as its own parent and a walk up the chain would not finish.
    const up = parent;
    const nav: FakeNav = { getId: () => id, getParent: () => up, getState: () => state, dispatch: (a) => sent.push(a) };
    navs.unshift(nav);
    parent = nav;
  }
  return { caller: navs[0], sent };
}

const topTabs = { key: 'toptabs', routes: [route('Federal Laws'), route('State\u00A0Laws/Policies')] };
const lawStack = (...names: string[]): State => ({ key: 'lawstack', routes: names.map((n) => route(n)) });
const drawer = (stack?: State): State => ({ key: 'drawer', routes: [route('MyLawStack', stack), route('MyAIStack'), route('DisplayLaws'), route('DMyStack')] });
const tabs = (d?: State): State => ({ key: 'tabs', routes: [route('MyAllDrawer', d), route('MyAIStack'), route('DMyStack'), route('ReMyStack')] });

// A catalogue row in the federal top tab: top tabs, the law stack, the drawer, the bottom tabs.
const fromCatalogue = (stack: State, nested: boolean) =>
  chain([
    { id: 'MyFIRSTTTabs', state: topTabs },
    { id: 'MyLawStack', state: stack },
    { id: 'MyAllDrawer', state: drawer(nested ? stack : undefined) },
    { id: 'MyBottomTabs', state: tabs(nested ? drawer(stack) : undefined) },
  ]);

/**
 * The outer navigators must switch to their branch, root first, before the stack gets its action;
 * closing the drawer comes last.
 */
const intoTheLawStack = (last: object) => [
  { type: 'NAVIGATE', payload: { name: 'MyAllDrawer' }, target: 'tabs', source: undefined },
  { type: 'NAVIGATE', payload: { name: 'MyLawStack' }, target: 'drawer', source: undefined },
  { ...last, target: 'lawstack', source: undefined },
  { type: 'CLOSE_DRAWER', target: 'drawer', source: undefined },
];

describe('a route request', () => {
  it.each([
    [
      'pushes onto the caller’s own stack, also before any nested state has been written into its parents',
      fromCatalogue(lawStack('MyFIRSTTTabs'), false),
      intoTheLawStack({ type: 'PUSH', payload: { name: 'Constitution', params: undefined } }),
    ],
    [
      'pushes onto the caller’s own stack when the parents hold its state',
      fromCatalogue(lawStack('MyFIRSTTTabs'), true),
      intoTheLawStack({ type: 'PUSH', payload: { name: 'Constitution', params: undefined } }),
    ],
    [
      'goes back to the screen when the stack already holds it',
      fromCatalogue(lawStack('MyFIRSTTTabs', 'Constitution', 'LawContent'), false),
      intoTheLawStack({ type: 'POP_TO', payload: { name: 'Constitution', params: undefined } }),
    ],
  ])('%s', (_, { caller, sent }, expected) => {
    expect(performRouteRequest(caller as never, 'Constitution')).toBe(true);
    // toEqual treats a missing source and an undefined one alike, but a source holding a value
    // would fail here.
    expect(sent).toEqual(expected);
  });

  it('opens a stack that is not mounted yet through nested params from its deepest mounted navigator', () => {
    // The caller's navigators lack AIcontent, so the plan's path is just MyAIStack under the tab
    // bar. That route has no state, which leaves the root as the deepest mounted navigator and a
    // single action to send. The drawer is not on the path, so no close action follows.
    const { caller, sent } = fromCatalogue(lawStack('MyFIRSTTTabs'), false);
    expect(performRouteRequest(caller as never, 'AIcontent', { id: 3 })).toBe(true);
    expect(sent).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'MyAIStack', params: { screen: 'AIcontent', params: { id: 3 }, initial: false } },
        target: 'tabs',
        source: undefined,
      },
    ]);
  });

  it('sends nothing for a route no navigator holds', () => {
    const { caller, sent } = fromCatalogue(lawStack('MyFIRSTTTabs'), false);
    expect(performRouteRequest(caller as never, 'NoSuchRoute')).toBe(false);
    expect(sent).toEqual([]);
  });
});
