import React, { type ReactNode } from 'react';

// Only the UI kit's modal portal is taken here: the kit's own root provider
// brings its whole icon font's glyph map and colour library with it, and the
// app's first screen uses none of the kit's components, which take the kit's
// default theme when no theme provider is given. The path is the one the
// kit's own index is bundled from, so the dialogs (loaded later, from the
// index) meet this very portal.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PortalHost = (require('react-native-paper/src/components/Portal/PortalHost') as typeof import('react-native-paper/lib/typescript/components/Portal/PortalHost')).default;

/** The layer that the UI kit's dialogs open in, above the screens. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  return <PortalHost>{children}</PortalHost>;
}
