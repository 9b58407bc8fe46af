/** Who may import whom inside src/. */
const features =
  'auth|home|transfers|beneficiaries|accounts|enrollment|cards|payments|recharges|withdraw|registration|profile|engagement|help|movements';
// The features that move money (gifts live in transfers); what they share is the movement module's.
const money = 'transfers|cards|payments';
module.exports = {
  forbidden: [
    {
      // Inside one folder a circle of types alone is harmless (an interface beside the module that
      // fills it): only circles that run code count there.
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'pre-compilation-only'] } },
    },
    {
      // Across folders every import counts, types included, so the layers and features stay one way.
      name: 'no-circle-across-folders',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^src/$1/' } },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-imports-platform-only',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!core/|platform/|globals)' },
    },
    {
      name: 'data-imports-core-platform',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/(?!data/|core/|platform/|globals)' },
    },
    {
      name: 'design-imports-core',
      severity: 'error',
      from: { path: '^src/design/' },
      to: { path: '^src/(?!design/|core/|platform/|res/|globals)' },
    },
    {
      name: 'widgets-imports-lower-layers',
      severity: 'error',
      from: { path: '^src/widgets/' },
      to: { path: '^src/(?!widgets/|design/|core/|data/|platform/|res/|globals)' },
    },
    {
      name: 'feature-reaches-other-features-by-actions-only',
      severity: 'error',
      from: { path: `^src/(${features})/` },
      to: {
        path: `^src/(${features})/`,
        pathNot: [`^src/$1/`, `^src/(${features})/actions/index\\.ts$`],
      },
    },
    {
      name: 'money-features-meet-in-the-movement-module',
      severity: 'error',
      from: { path: `^src/(${money}|movements)/` },
      to: { path: `^src/(${money})/`, pathNot: '^src/$1/' },
    },
    {
      name: 'money-features-take-the-outcome-rule-from-the-movement-module',
      severity: 'error',
      from: { path: `^src/(${money})/` },
      to: { path: '^src/data/client/movementOutcome' },
    },
    {
      name: 'nav-stands-under-the-features',
      severity: 'error',
      from: { path: '^src/nav/' },
      to: { path: '^src/(?!nav/|widgets/|design/|core/|data/|platform/|res/|globals)' },
    },
    {
      name: 'features-never-import-the-shell',
      severity: 'error',
      from: { path: `^src/(${features}|nav|widgets|design|data|core|platform)/` },
      to: { path: '^src/shell/' },
    },
    {
      name: 'sandbox-stands-alone',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    // Type imports count: a circle of types alone still ties two folders to each other.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
