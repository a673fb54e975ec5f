/*
 * Checks that the catalogue registry offers exactly its three routes, and that the wider statute
 * registry serves the very same Factory component as the statute screens.
 */
import { screens } from './screens';
import { screens as statuteSide } from '../screens';
import { screens as statuteScreens } from '../screen/screens';

describe('the catalogue screens registry', () => {
  it('serves the three catalogues', () => {
    expect(Object.keys(screens).sort()).toEqual(['BillsandPolicies', 'DisplayLaws', 'InternationalLaws']);
  });

  it('leaves the Factories Act route to its statute screen', () => {
    expect(statuteSide.Factory).toBe(statuteScreens.Factory);
  });
});
