// Babel plugin for jest: import("x") -> require("<this folder>/syncImport").settled(() => require("x")).
const path = require("node:path");

/**
 * Absolute, because the generated require runs from whichever file held the import.
 */
const HELPER = path.join(__dirname, "syncImport.js");

module.exports = function syncImportPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== "Import") return;
        const [source] = callPath.node.arguments;
        // The require sits in an arrow function so that `settled` runs it inside its own try: a
        // module that throws while loading becomes a rejection.
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), [source]));
        const helper = t.callExpression(t.identifier("require"), [t.stringLiteral(HELPER)]);
        callPath.replaceWith(t.callExpression(t.memberExpression(helper, t.identifier("settled")), [load]));
      },
    },
  };
};
