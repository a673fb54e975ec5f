import type { ComponentType } from 'react';

import { BillsandPolicies, DisplayLaws } from './CatalogueScreen';
import { InternationalLaws } from './InternationalLaws';

/** The screens this part of the app adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  DisplayLaws,
  BillsandPolicies,
  InternationalLaws,
};
