const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which way imports may run between the folders of src/:
// - the shell (src/app) composes everything and is imported by nothing but the entry;
// - core, ui, platform and content serve the subsystems and import none of them;
// - a subsystem takes from another only the pure modules listed here, and opens
//   another subsystem's screens through a route request, never by importing them.
const SUBSYSTEMS = ['statutes', 'reports', 'ai', 'dictionary', 'samples'];
const SERVICES = ['core', 'ui', 'platform', 'content'];
const SHARED_PURE_MODULES = {
  // The case search offers the AI discussion with the same prompt as the AI case search.
  reports: { ai: ['./prompts.ts'] },
};

const zones = [
  ...SERVICES.map((service) => ({
    target: `./src/${service}`,
    from: ['./src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'core, ui, platform and content serve the subsystems and the shell: they import neither.',
  })),
  ...SUBSYSTEMS.map((subsystem) => ({
    target: `./src/${subsystem}`,
    from: './src/app',
    message: 'A subsystem does not import from the shell.',
  })),
  ...SUBSYSTEMS.flatMap((subsystem) =>
    SUBSYSTEMS.filter((other) => other !== subsystem).map((other) => ({
      target: `./src/${subsystem}`,
      from: `./src/${other}`,
      except: SHARED_PURE_MODULES[subsystem]?.[other] ?? [],
      message: 'Subsystems share only pure modules without React; screens are reached by a route request.',
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'android/*', 'ios/*', 'generated/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones, basePath: require('path').dirname(require.resolve('./package.json')) }],
      // The package's index brings every icon set's glyph map into the first chunk.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },
]);
