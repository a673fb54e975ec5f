import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player fetches its renderer from a CDN unless told otherwise; every
// build and the development server ship it in the site itself (metro.config.js
// puts it into public/), so that animations also play offline.
setWasmUrl('/dotlottie-player.wasm');

export { Player } from './lottieView';
