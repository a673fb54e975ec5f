// Metro's settings for every command that bundles the app (`expo start`,
// `expo export`, the project's own scripts).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// V8 compiles a function when it is first called, on the page's main thread.
// Nearly every function of the first chunk is called while the first screen is
// drawn, so the chunk asks the browser to compile it whole at once, which it
// does in the background while the script streams in. Only the web's entry
// chunk carries the hint: the later chunks are mostly screens not yet shown,
// and the phone runs precompiled bytecode.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [], functionMap: null } }],
};
const hintFirstChunk = ({ graph, premodules }) =>
  graph.transformOptions?.platform === 'web' && premodules.length > 0 ? [compileHintModule, ...premodules] : premodules;

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [hintFirstChunk] });

// Expo inlines the EXPO_PUBLIC_* settings into the modules that read them, and
// Metro's transform cache does not know that: a build given new settings
// would reuse modules carrying the old ones. The settings are part of the
// cache's key, so a change of setting transforms anew and nothing else does.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `settings-${crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The animation player's renderer is served from the site itself, never from a
// CDN: the web build copies public/ into the site and the development server
// serves it, so it is put there whenever Metro starts.
function shipAnimationRenderer() {
  const from = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const to = path.join(__dirname, 'public', 'dotlottie-player.wasm');
  try {
    if (fs.existsSync(to) && fs.statSync(to).size === fs.statSync(from).size) return;
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  } catch (e) {
    console.warn(`Could not copy the animation player's renderer into public/: ${e.message}`);
  }
}
shipAnimationRenderer();

// Web exports leave out the exports nothing imports (react-native-web's index
// alone offers every component), so the first chunk is smaller and has less
// to evaluate. Expo reads these when it bundles, after loading this file, and
// only for production bundles. The phone's bundles keep the whole graph: the
// browser tests run every screen of the web build, nothing runs the phone's.
function exportsForTheWebOnly(argv) {
  const platforms = [];
  argv.forEach((arg, i) => {
    if ((arg === '--platform' || arg === '-p') && argv[i + 1]) platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return argv.includes('export') && platforms.length > 0 && platforms.every((p) => p === 'web');
}
if (exportsForTheWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// A module's imports run when first used rather than all at load, so that
// start-up evaluates only what the first frame reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
