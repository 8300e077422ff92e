// The floors of src/: pages and shared views build on the page-facing part of app/, core and the ports; the
// composition (route table, root app, start-up) sits on top, so no import climbs back into it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { relativeImportVisitors } from './relative-imports.js';

const srcRoot = fileURLToPath(new URL('../src', import.meta.url));

/** The modules of app/ that pages and core views use; everything else in app/ is the composition. */
const pageFacingApp = [/^app\/theme\//, /^app\/branding\//, /^app\/router\/(route-paths|app-navigator|navigation-context|navigation-shell)$/];

/** Where a module of src/ stands, from its path relative to src/ without the extension. */
export function floorOf(module) {
  if (module === 'main') return 'main';
  if (module.startsWith('app/')) return pageFacingApp.some((pattern) => pattern.test(module)) ? 'app-page' : 'composition';
  const feature = /^features\/[^/]+\/([^/]+)\//.exec(module);
  if (feature) return feature[1] === 'data' ? 'feature-data' : 'feature-view';
  if (/^core\/(clock|logging)\//.test(module)) return 'core-base';
  return module.split('/')[0];
}

/** Why `from` may not import `to`, or null when it may. */
export function floorViolation(from, to) {
  const source = floorOf(from);
  const target = floorOf(to);
  const inCore = source === 'core' || source === 'core-base';
  if (target === 'composition' && source !== 'composition' && source !== 'main') return 'Only main.tsx and the composition import the composition of app/ (route table, root app, start-up).';
  if (source === 'app-page' && target.startsWith('feature-')) return 'The page-facing part of app/ imports nothing from features/.';
  if (inCore && target === 'feature-view') return "core/ imports only the data modules of features, never their presentation.";
  if (source === 'platform' && (target === 'app-page' || target === 'core' || target.startsWith('feature-'))) return 'platform/ imports only core/clock and core/logging.';
  return null;
}

/** A file's module path relative to src/, or undefined outside src/. */
const moduleIn = (file) => {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep).join('/').replace(/(\.d)?\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow imports that climb the floors of src/ (composition, page-facing app, core, platform)' },
    messages: { floor: '{{why}}' },
    schema: [],
  },
  create(context) {
    const from = moduleIn(context.filename);
    if (!from) return {};
    return relativeImportVisitors(context, (node, target) => {
      const to = moduleIn(target);
      const why = to && floorViolation(from, to);
      if (why) context.report({ node, messageId: 'floor', data: { why } });
    });
  },
};
