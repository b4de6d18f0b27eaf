// Jest runs modules as CommonJS, and Node refuses `import()` there without a flag: each one
// becomes a promise of the required module, as Metro's native builds also load it. Metro's
// `__prefetchImport` (fetch a split-off script without running it) has nothing to fetch here.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isIdentifier({ name: '__prefetchImport' }) && !path.scope.hasBinding('__prefetchImport')) {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        }
      },
      Import(path) {
        const call = path.parentPath;
        if (!call.isCallExpression()) return;
        const [source] = call.node.arguments;
        call.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
          ),
        );
      },
    },
  };
};
