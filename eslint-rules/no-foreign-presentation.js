// A feature may use its own screens, never another feature's: shared views live in src/core.
import path from 'node:path';

/**
 * Takes the folder right below src/features, with either kind of slash:
 * /app/src/features/voice/data/x.ts gives "voice", and a path elsewhere undefined.
 */
const featureOf = (file) => {
  const match = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]/.exec(file);
  return match ? match[1] : undefined;
};

export default {
  meta: {
    type: 'problem',
    docs: { description: "disallow importing another feature's presentation folder" },
    messages: { foreign: "Feature '{{own}}' must not import the presentation of feature '{{other}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    // Without visitors, files outside the features are not checked.
    if (!own) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      // `export const x = 1` has no source, and package names are not resolved; only relative
      // paths go on.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      // The folder may also end the path, so importing ../voice/presentation itself counts, but
      // ../voice/presentation-utils does not.
      const match = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]presentation([\\/]|$)/.exec(target);
      if (match && match[1] !== own) context.report({ node, messageId: 'foreign', data: { own, other: match[1] } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
