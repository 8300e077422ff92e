// What the house rules look at: every relative import, re-export and dynamic import, resolved to a file path.
import path from 'node:path';

/** The visitors that call `check(node, target)` with the absolute path each relative import names. */
export function relativeImportVisitors(context, check) {
  const visit = (node) => {
    const source = node.source && node.source.value;
    if (typeof source !== 'string' || !source.startsWith('.')) return;
    check(node, path.resolve(path.dirname(context.filename), source));
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit, ImportExpression: visit };
}
