import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { DRAWER_ID, planRoute, type RoutePlan } from './tree';

type AnyNav = NavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

function callerChain(navigation: AnyNav): { ids: string[]; byId: Map<string, AnyNav>; root: AnyNav } {
  const ids: string[] = [];
  const byId = new Map<string, AnyNav>();
  let nav: AnyNav | undefined = navigation;
  let root = navigation;
  while (nav) {
    const id = nav.getId();
    if (id) {
      ids.push(id);
      byId.set(id, nav);
    }
    root = nav;
    nav = nav.getParent();
  }
  return { ids, byId, root };
}

/** Nested params that open `name` through the navigators not yet mounted. */
function nestedParams(rest: string[], name: string, params: Params): object {
  let inner: object = { screen: name, params, initial: false };
  for (let i = rest.length - 1; i >= 0; i--) inner = { screen: rest[i], params: inner, initial: false };
  return inner;
}

/**
 * Carries out a route request as the app's route resolution says: the nearest
 * navigator that has the name serves it, every navigator around it switches to
 * that branch, and a stack that already holds the route goes back to it.
 */
export function performRouteRequest(navigation: AnyNav, name: string, params?: Params): boolean {
  const { ids, byId, root } = callerChain(navigation);
  const plan: RoutePlan | undefined = planRoute(ids, name);
  if (!plan) return false;

  // A screen's navigation object stamps its own route as the action's source;
  // the stack would then look for that route among its own and drop the
  // action, so requests go out without one.
  const dispatch = (action: object) => root.dispatch({ ...action, source: undefined } as never);

  // Walk the live state along the plan's path as far as it is mounted. A
  // navigator around the caller gives its own state: a nested navigator's
  // state appears in its parent's route only once it has changed, and taking
  // a mounted navigator for an unmounted one would send the request down from
  // the root as nested params, redrawing every navigator on the way.
  let state: AnyState | undefined = root.getState();
  const keys: (string | undefined)[] = [];
  let depth = 0;
  for (; depth <= plan.path.length; depth++) {
    const own = byId.get(plan.navigators[depth]?.id);
    if (own) state = own.getState();
    keys.push(state?.key);
    if (depth === plan.path.length || !state) break;
    const step = plan.path[depth];
    const route: { name: string; state?: AnyState } | undefined = (state.routes as { name: string; state?: AnyState }[]).find(
      (r) => r.name === step,
    );
    state = route?.state;
  }
  const owner = plan.navigators[plan.navigators.length - 1];
  const ownerMounted = keys.length === plan.path.length + 1 && keys[plan.path.length] !== undefined;

  if (!ownerMounted) {
    // Open the branch from its deepest mounted navigator down to the route.
    let mounted = 0;
    while (mounted + 1 < keys.length && keys[mounted + 1] !== undefined) mounted++;
    for (let i = 0; i < mounted; i++) {
      dispatch({ ...CommonActions.navigate(plan.path[i]), target: keys[i] });
    }
    const rest = plan.path.slice(mounted + 1);
    dispatch({
      ...CommonActions.navigate(plan.path[mounted], nestedParams(rest, name, params)),
      target: keys[mounted],
    });
  } else {
    for (let i = 0; i < plan.path.length; i++) {
      dispatch({ ...CommonActions.navigate(plan.path[i]), target: keys[i] });
    }
    const target = keys[plan.path.length];
    const held = (state?.routes ?? []).some((r) => r.name === name);
    if (owner.kind === 'stack') {
      dispatch({ ...(held ? StackActions.popTo(name, params) : StackActions.push(name, params)), target });
    } else dispatch({ ...CommonActions.navigate(name, params), target });
  }

  const drawerAt = plan.navigators.findIndex((n) => n.id === DRAWER_ID);
  const drawerKey = drawerAt >= 0 ? keys[drawerAt] : undefined;
  if (drawerKey) dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
  return true;
}

/** The one way screens ask for a route by name. */
export function useRouteRequest(): (name: string, params?: Params) => void {
  const navigation = useNavigation<AnyNav>();
  return useCallback((name: string, params?: Params) => void performRouteRequest(navigation, name, params), [navigation]);
}
