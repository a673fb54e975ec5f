import { BOTTOM_TABS, DRAWER_SCREENS, STACKS, TOP_TABS, TOP_TABS_OF_ROUTE, type StackId } from './routes';

/**
 * The navigation tree as data, so that a request for a route name can be
 * resolved without the navigators being mounted. Every navigator carries an id
 * (the same id is given to the live navigator), and lists its routes in order.
 */
export type NavKind = 'tabs' | 'drawer' | 'stack' | 'toptabs';
export type NavNode = { id: string; kind: NavKind; routes: { name: string; child?: NavNode }[] };

function stackNode(stack: StackId, id: string = stack): NavNode {
  return {
    id,
    kind: 'stack',
    routes: STACKS[stack].map((r) => {
      const tabs = TOP_TABS_OF_ROUTE[r.name];
      if (!tabs) return { name: r.name };
      // Top tabs inside a drawer copy of a stack get an id of their own.
      const tabsId = id === stack ? tabs : `${tabs}@${id}`;
      return { name: r.name, child: { id: tabsId, kind: 'toptabs', routes: TOP_TABS[tabs].map((t) => ({ name: t.name })) } };
    }),
  };
}

export const DRAWER_ID = 'MyAllDrawer';
export const ROOT_ID = 'MyBottomTabs';

const drawerChildren: Record<(typeof DRAWER_SCREENS)[number], NavNode | undefined> = {
  MyLawStack: stackNode('MyLawStack'),
  MyAIStack: stackNode('MyAIStack', 'MyAIStack@drawer'),
  DisplayLaws: undefined,
  DMyStack: stackNode('DMyStack', 'DMyStack@drawer'),
};

export const NAV_TREE: NavNode = {
  id: ROOT_ID,
  kind: 'tabs',
  routes: BOTTOM_TABS.map((t) => ({
    name: t.name,
    child:
      t.name === 'MyAllDrawer'
        ? { id: DRAWER_ID, kind: 'drawer', routes: DRAWER_SCREENS.map((name) => ({ name, child: drawerChildren[name] })) }
        : stackNode(t.name as StackId),
  })),
};

export function findNode(id: string, node: NavNode = NAV_TREE): NavNode | undefined {
  if (node.id === id) return node;
  for (const r of node.routes) {
    const hit = r.child && findNode(id, r.child);
    if (hit) return hit;
  }
  return undefined;
}

/** The route names that lead from the root to the navigator with this id. */
export function pathToNode(id: string, node: NavNode = NAV_TREE, prefix: string[] = []): string[] | undefined {
  if (node.id === id) return prefix;
  for (const r of node.routes) {
    if (!r.child) continue;
    const hit = pathToNode(id, r.child, [...prefix, r.name]);
    if (hit) return hit;
  }
  return undefined;
}

export type RoutePlan = {
  /** route names from the root down to the navigator that serves the request */
  path: string[];
  /** the navigators along that path, root first, ending with the one that serves */
  navigators: NavNode[];
  name: string;
};

function navigatorsAlong(path: string[]): NavNode[] {
  const out = [NAV_TREE];
  let node = NAV_TREE;
  for (const name of path) {
    const child = node.routes.find((r) => r.name === name)?.child;
    if (!child) break;
    out.push(child);
    node = child;
  }
  return out;
}

/**
 * Finds the navigator that serves a request for `name` made from inside the
 * navigators `callerIds` (innermost first): the caller's own navigator and
 * then each enclosing one, outward; failing those, every other branch, level by
 * level from the root, so the stacks under the tab bar come before the drawer's
 * second copies. Undefined when no navigator has the name.
 */
export function planRoute(callerIds: string[], name: string): RoutePlan | undefined {
  for (const id of callerIds) {
    const node = findNode(id);
    const path = node && pathToNode(id);
    if (node && path && node.routes.some((r) => r.name === name)) {
      return { path, navigators: navigatorsAlong(path), name };
    }
  }
  const queue: { node: NavNode; path: string[] }[] = [{ node: NAV_TREE, path: [] }];
  while (queue.length > 0) {
    const { node, path } = queue.shift()!;
    if (node.routes.some((r) => r.name === name)) return { path, navigators: navigatorsAlong(path), name };
    for (const r of node.routes) if (r.child) queue.push({ node: r.child, path: [...path, r.name] });
  }
  return undefined;
}
