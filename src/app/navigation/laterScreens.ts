// Everything that the first screen does not need, in one chunk: the bundler
// puts the modules that two later chunks share into one more chunk that the
// page loads at start-up, so the subsystems that share libraries (the UI
// kit, the HTML renderer) must come together.
export { screens as reportScreens } from '../../reports/screens';
export { screens as aiScreens } from '../../ai/screens';
export { screens as dictionaryScreens } from '../../dictionary/screens';
export { screens as sampleScreens } from '../../samples/screens';
export { AboutUs } from '../AboutUs';
export { AlertDialog } from '../../ui/AlertDialog';
