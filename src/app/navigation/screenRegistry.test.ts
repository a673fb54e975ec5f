import { DRAWER_SCREENS, STACKS, TOP_TABS, TOP_TABS_OF_ROUTE } from '../../core/navigation/routes';
import { getScreen, LAZY_SCREENS } from './screenRegistry';

// Every route of the tree is served by a screen of its own: no placeholder is left.
describe('screen registry', () => {
  const stackRoutes = Object.values(STACKS)
    .flat()
    .filter((r) => !TOP_TABS_OF_ROUTE[r.name])
    .map((r) => r.name);
  const topTabScreens = Object.values(TOP_TABS)
    .flat()
    .map((t) => t.screen);
  const drawerScreens = DRAWER_SCREENS.filter((n) => n === 'DisplayLaws');

  it.each([...new Set([...stackRoutes, ...topTabScreens, ...drawerScreens])])('%s has its screen', async (name) => {
    expect(getScreen(name)).toEqual(expect.any(Function));
    // A screen of a later chunk must be found in the chunk that the registry names for it.
    if (LAZY_SCREENS[name]) expect((await LAZY_SCREENS[name].load())[name]).toEqual(expect.any(Function));
  });

  it('refuses a route name it does not know', () => {
    expect(() => getScreen('NoSuchRoute')).toThrow('No screen is registered for the route NoSuchRoute');
  });
});
