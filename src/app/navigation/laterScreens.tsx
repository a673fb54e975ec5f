// Everything that the first screen does not need, in one chunk: the bundler
// puts the modules that two later chunks share into one more chunk that the
// page loads at start-up, so the subsystems that share libraries (the UI
// kit, the HTML renderer) must come together.
import React, { type ComponentType } from 'react';
import { Portal } from 'react-native-paper';

import { screens as reports } from '../../reports/screens';

export { screens as aiScreens } from '../../ai/screens';
export { screens as dictionaryScreens } from '../../dictionary/screens';
export { screens as sampleScreens } from '../../samples/screens';
export { screens as statuteScreens } from '../../statutes/laterScreens';
export { AboutUs } from '../AboutUs';
export { AlertDialog } from '../../ui/AlertDialog';
export { ToastHost } from '../../platform/toast';

// The UI kit's modal layer comes with this chunk, not with the first screen:
// the screen that opens the kit's dialogs holds it.
function withModalLayer(Screen: ComponentType<any>): ComponentType<any> {
  const WithModalLayer = (props: object) => (
    <Portal.Host>
      <Screen {...props} />
    </Portal.Host>
  );
  WithModalLayer.displayName = `WithModalLayer(${Screen.displayName ?? Screen.name})`;
  return WithModalLayer;
}

export const reportScreens: Record<string, ComponentType<any>> = { ...reports, Searchpage: withModalLayer(reports.Searchpage) };
