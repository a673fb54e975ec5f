import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The animation player fetches its renderer from a CDN unless told otherwise;
// the build copies it into the site so that animations work offline.
setWasmUrl('/dotlottie-player.wasm');
