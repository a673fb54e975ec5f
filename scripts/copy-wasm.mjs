import { copyFileSync, mkdirSync } from 'node:fs';

// The animation player's renderer is served from the site itself, never a CDN.
mkdirSync('public', { recursive: true });
copyFileSync('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'public/dotlottie-player.wasm');
