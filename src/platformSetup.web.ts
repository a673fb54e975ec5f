// Nothing to set up in the browser before the app starts.
export {};
