import type { ComponentType } from 'react';

import { Dic } from './Dic';
import { Dicpage } from './Dicpage';
import { FavWord } from './FavWord';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = { Dic, Dicpage, FavWord };
