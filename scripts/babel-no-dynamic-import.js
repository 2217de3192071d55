// Hermes compiles no `import(x)` of a computed name, and zip.js has one: the loading of codec
// modules from an address, which Ravelle never asks for (its inflating is built in). On phones
// that one call becomes a refusal, so the rest of zip.js compiles.
module.exports = function noDynamicImport({ types: t }) {
  return {
    name: 'no-dynamic-import',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (!/node_modules[\\/]@zip\.js[\\/]/.test(state.filename ?? '')) return;
        const [specifier] = path.node.arguments;
        if (specifier && specifier.type === 'StringLiteral') return;
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('reject')), [
            t.newExpression(t.identifier('Error'), [
              t.stringLiteral('Loading code from an address is not supported here.'),
            ]),
          ]),
        );
      },
    },
  };
};
