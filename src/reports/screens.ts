import type { ComponentType } from 'react';

/** The screens this subsystem adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {};
