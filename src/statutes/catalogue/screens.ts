import type { ComponentType } from 'react';

/** The screens this part of the app adds to the navigation tree, by route name. */
export const screens: Record<string, ComponentType<any>> = {};
