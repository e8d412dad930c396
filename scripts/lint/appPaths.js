// App paths are written once, in foundation/routes.ts: this lint rule refuses a literal one
// anywhere else (a string or the start of a template), so a new screen names its paths from there.
const fs = require('node:fs');
const path = require('node:path');

// The groups whose screens a path may name without the group ("/cart", "/home").
const GROUPS = ['(tabs)', '(checkout)'];

/** The first segments an app path can start with: the route tree's top folders and group screens. */
function routeSegments(routeRoot) {
  return [routeRoot, ...GROUPS.map((group) => path.join(routeRoot, group))]
    .flatMap((dir) => fs.readdirSync(dir))
    .map((entry) => entry.replace(/\.tsx?$/, ''))
    .filter((entry) => /^[A-Za-z][\w-]*$/.test(entry) && entry !== 'index');
}

/**
 * A text that starts like an app path: a group ("/(tabs)/…", "(tabs)/…"), or a first segment
 * of the tree with a leading "/" ("/account…", "/cart") or followed by one ("listings/…").
 * Request paths ("/v1/…") and files ("/static/…") name no segment of the tree.
 */
function appPathPattern(routeRoot) {
  const segments = routeSegments(routeRoot).join('|');
  const groups = GROUPS.map((group) => group.replace(/[()]/g, '\\$&')).join('|');
  return new RegExp(`^(/?(${groups})/|/(${segments})([/?#]|$)|(${segments})/)`);
}

/** @returns {import('eslint').ESLint.Plugin} */
function plugin(routeRoot) {
  const pattern = appPathPattern(routeRoot);
  return {
    rules: {
      'no-literal-app-path': {
        meta: {
          type: 'problem',
          messages: { literal: 'Name app paths from @/foundation/routes: "{{text}}".' },
        },
        create(context) {
          const check = (node, text) => {
            if (pattern.test(text)) context.report({ node, messageId: 'literal', data: { text } });
          };
          return {
            Literal(node) {
              if (typeof node.value === 'string') check(node, node.value);
            },
            TemplateLiteral(node) {
              check(node, node.quasis[0].value.cooked ?? '');
            },
          };
        },
      },
    },
  };
}

module.exports = { plugin };
