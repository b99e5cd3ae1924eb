// Jest runs modules as CommonJS in a VM that cannot load `import()`: under test the screens and
// libraries the app loads on demand are required instead. Metro keeps them as split points.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
    // Builds compile the app's code with the React Compiler (app.config's experiments); tests run
    // that same compiled code. Installed libraries, the tests and their helpers stay as written.
    overrides: isTest
      ? [
          {
            exclude: [/node_modules/, /\.test\.[jt]sx?$/, /[\\/]testing[\\/]/],
            plugins: [['babel-plugin-react-compiler', { target: '19' }]],
          },
        ]
      : [],
  };
};
