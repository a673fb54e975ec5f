import type { ComponentType } from 'react';

import { CourtDraft } from './CourtDraft';
import { Htmlforcourtdraft } from './Htmlforcourtdraft';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {
  CourtDraft,
  Htmlforcourtdraft,
};
