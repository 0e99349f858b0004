// A Babel plugin for Jest only. Metro keeps `import()` for its own chunks, but Jest's runtime has
// no dynamic import, so tests load a lazily imported module with `require` behind a promise.
module.exports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          t.arrowFunctionExpression([], required),
        ]),
      );
    },
  },
});
