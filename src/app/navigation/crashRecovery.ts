/**
 * After a screen of a tab crashed: the tab's navigation state without that
 * screen, so that the tab comes back on the screen the user came from.
 */
export type NavState = {
  type?: string;
  index?: number;
  routes: { key?: string; name: string; params?: object; state?: NavState }[];
  [more: string]: unknown;
};

/** The focused screen taken off the deepest stack that has one to spare, or null where none has. */
export function popFocusedScreen(state: NavState): NavState | null {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (route?.state) {
    const inner = popFocusedScreen(route.state);
    if (inner !== null) {
      const routes = state.routes.slice();
      routes[index] = { ...route, state: inner };
      return { ...state, routes };
    }
  }
  if (state.type === 'stack' && state.routes.length > 1 && index > 0) {
    return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
  }
  return null;
}

/**
 * The tab navigator's state with the crashed screen of the tab `tabName`
 * popped; where that tab shows only its first screens, its nested state goes,
 * and the tab starts again on its first screen.
 */
export function tabStateAfterCrash(tabsState: NavState, tabName: string): NavState {
  const routes = tabsState.routes.map((r) => {
    if (r.name !== tabName) return r;
    const popped = r.state ? popFocusedScreen(r.state) : null;
    const { state: _dropped, ...rest } = r;
    return popped ? { ...r, state: popped } : rest;
  });
  return { ...tabsState, routes };
}
