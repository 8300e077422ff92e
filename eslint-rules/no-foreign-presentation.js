// A feature may use its own screens, never another feature's: shared views live in src/core.
import { relativeImportVisitors } from './relative-imports.js';

/**
 * Gives the folder name right after src/features/, with either kind of slash, or undefined
 * elsewhere; for such files the rule below registers no visitors.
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
    if (!own) return {};
    return relativeImportVisitors(context, (node, target) => {
      // Matches the presentation folder itself as well as anything in it, but not a folder whose
      // name merely starts that way. Another feature's data modules pass.
      const match = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]presentation([\\/]|$)/.exec(target);
      if (match && match[1] !== own) context.report({ node, messageId: 'foreign', data: { own, other: match[1] } });
    });
  },
};
