import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers import one way: app -> features -> kit -> ui -> core; platform ports sit beside core.
const layerZones = [
  { target: './src/core', from: ['./src/app', './src/features', './src/ui', './src/kit', './src/demo'], message: 'core imports nothing of the layers above it' },
  { target: './src/platform', from: ['./src/app', './src/features', './src/ui', './src/kit', './src/demo'], message: 'platform ports depend on core only' },
  { target: './src/ui', from: ['./src/app', './src/features', './src/demo'], message: 'ui may not import app, features or demo' },
  { target: './src/ui', from: ['./src/kit'], message: 'ui may not import kit: kit builds on ui' },
  { target: './src/kit', from: ['./src/app', './src/features', './src/demo'], message: 'kit may not import app, features or demo' },
  { target: './src/features', from: ['./src/app', './src/demo'], message: 'features may not import app or demo' },
];
// Features stand on floors. A role feature imports only the floors, never another role feature; a floor
// imports only the floors below it: user (the signed-in roles), then shared (pickers, scope, row readers,
// charts), then the pages and records more than one role opens: activity, approve, exam and bulletin, which
// import only user and shared.
const roleFeatures = ['org', 'school', 'stats', 'withdraw', 'teacher'];
const upperFloors = ['activity', 'approve', 'exam', 'bulletin'];
const featurePath = (name) => `./src/features/${name}`;
const featureZones = [
  ...roleFeatures.map((name) => ({
    target: featurePath(name),
    from: roleFeatures.filter((other) => other !== name).map(featurePath),
    message: 'a role feature imports only the floors (user, shared, activity, approve, exam, bulletin), never another role feature',
  })),
  ...upperFloors.map((name) => ({
    target: featurePath(name),
    from: [...roleFeatures, ...upperFloors.filter((other) => other !== name)].map(featurePath),
    message: `the ${name} floor imports only user and shared`,
  })),
  { target: featurePath('shared'), from: [...roleFeatures, ...upperFloors].map(featurePath), message: 'the shared floor imports only user' },
  { target: featurePath('user'), from: [...roleFeatures, 'shared', ...upperFloors].map(featurePath), message: 'features/user imports no other feature' },
];
layerZones.push(...featureZones);
// Tests may use the fake platform API (src/demo): it is the one source of fake data.
const testZones = layerZones.map((zone) => ({ ...zone, from: zone.from.filter((path) => path !== './src/demo') }));

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'public', 'playwright-report', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: false },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['@capacitor/*'], message: 'Native capabilities go through a port in src/platform.' }],
      }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Only the platform ports and the start-up wiring talk to Capacitor directly.
    files: ['src/platform/**', 'src/main.tsx', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import-x/no-restricted-paths': ['error', { zones: testZones }],
    },
  },
);
