// Writes the build's own settings (`process.env.ZEL_*`) into the bundle as
// text, so the Android bundle carries what the build was given: on a phone
// there is no `process.env` to read them from at run time.
const NAMES = ['ZEL_SENTRY_DSN', 'ZEL_SENTRY_VERSION', 'ZEL_CHANNEL'];

module.exports = function buildSettings({ types: t }) {
  return {
    name: 'zel-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        const name = node.computed ? node.property.value : node.property.name;
        if (!NAMES.includes(name)) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        path.replaceWith(t.stringLiteral(process.env[name] || ''));
      },
    },
  };
};

module.exports.NAMES = NAMES;
