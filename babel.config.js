// The Expo preset, plus one change for Jest: the route table loads screens with import(), which
// the web build splits into files of their own, but which Jest's module system cannot run
// without experimental flags. Under Jest it becomes a plain require, so screens mount at once.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [dynamicImportToRequire] : [],
  };
};
