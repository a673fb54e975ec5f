/*
 * Keeps the fixed toasts as constants and builds the one whose wording depends on a value. `as
 * const satisfies` has the compiler check each entry against ToastMessage while keeping its exact
 * literal types. `useQuotaGate` passes the remaining time to `QuotaRefusalToast` and shows the
 * result in place of running the refused action.
 */
import type { ToastMessage } from '../platform/toast';

/** The app's toasts, as the screens show them. */
export const TOASTS = {
  bookmarked: {
    type: 'success',
    text1: 'Bookmarked',
    text2: 'You have added this to your bookmark',
    visibilityTime: 3000,
    autoHide: true,
  },
  bookmarkRemoved: {
    type: 'info',
    text1: 'Bookmark Removed',
    text2: 'You have removed this section from bookmark',
    visibilityTime: 3000,
    autoHide: true,
  },
  speakerOnSection: {
    type: 'info',
    text1: 'Speaker turned on',
    text2: 'I am reading the content of this section...',
    visibilityTime: 3000,
    autoHide: true,
  },
  speakerOn: { type: 'info', text1: 'Speaker turned on', visibilityTime: 2000, autoHide: true },
  speakerOff: { type: 'error', text1: 'Speaker turned off', visibilityTime: 2000, autoHide: true },
  saved: {
    type: 'success',
    text1: 'Saved',
    text2: 'You have added this for offline read',
    visibilityTime: 3000,
    autoHide: true,
  },
  removed: {
    type: 'info',
    text1: 'Removed',
    text2: 'You have removed this case from offline read',
    visibilityTime: 3000,
    autoHide: true,
  },
  poorNetwork: {
    type: 'error',
    text1: 'Poor Network',
    text2: 'Please check you internet connection and try again..',
    visibilityTime: 5000,
    autoHide: false,
  },
  addedToLibrary: {
    type: 'info',
    text1: 'Added to library',
    text2: 'You have added this case to your library! Kindly check your library to read it.',
    visibilityTime: 5000,
    autoHide: true,
  },
  removedFromLibrary: {
    type: 'info',
    text1: 'Removed from library',
    text2: 'This case has been removed from your Library!',
    visibilityTime: 5000,
    autoHide: false,
  },
} as const satisfies Record<string, ToastMessage>;

/**
 * 60 × 60 × 1000, the divisor that turns remaining milliseconds into hours.
 */
export const HOUR_MS = 3600000;

/** The toast every AI button shows while the quota refuses it. */
export function QuotaRefusalToast(timeRemainingMs: number): ToastMessage {
  // Rounds up, so a started hour counts in full: 5400000 ms is 1.5 hours and gives 2, while
  // exactly 3600000 gives 1. A negative time is raised to 0 first and gives 0.
  const hours = Math.ceil(Math.max(0, timeRemainingMs) / HOUR_MS);
  // The hours are fixed in the text when the toast is built; a later refusal needs a new call to
  // show a smaller number.
  return {
    type: 'error',
    text1: `Please try again in the next ${hours} hours`,
    text2: 'You have reached your limit for now. Please wait for a while.',
    visibilityTime: 5000,
    autoHide: true,
  };
}
