// Under Jest, `import()` cannot load a module (the preset runs no ES module loader): there
// a dynamic import becomes a plain `require`, so tests load modules as before.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
