// The web bundle swaps four imports inside the stack navigator's build output
// for the app's own narrower modules, matching them by their exact strings. If
// the library renames or drops one of those imports, the swap silently stops;
// if it starts asking more of a stand-in, the page breaks at run time. These
// checks read the installed library, so an upgrade that does either fails here.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { kStackWebSubstitutes } = require('../stackSubstitutes.cjs');

const stackBuild = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
);

function sourcesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return entry.name.endsWith('.js') ? [{ file, text: readFileSync(file, 'utf8') }] : [];
  });
}

const stackSources = sourcesUnder(stackBuild);

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `import <clause> from '<module>'` of every file of the stack's build, clause by
 * clause; a `<name> = require('<module>')` counts as `* as <name>`.
 */
function importClausesOf(moduleName) {
  const quoted = `["']${escapeForPattern(moduleName)}["']`;
  const imports = new RegExp(`import\\s+([^;]*?)\\s+from\\s+${quoted}`, 'g');
  const requires = new RegExp(`(\\w+)\\s*=\\s*require\\(${quoted}\\)`, 'g');
  return stackSources.flatMap(({ text }) => [
    ...[...text.matchAll(imports)].map((match) => match[1]),
    ...[...text.matchAll(requires)].map((match) => `* as ${match[1]}`),
  ]);
}

/** The properties the stack reads off a namespace: `Screens.Screen` gives Screen. */
function namesReadOffNamespace(namespace) {
  // Not a file name such as '../Screens.js'.
  const pattern = new RegExp(`(?<![\\w/.=])${escapeForPattern(namespace)}\\.(\\w+)(?![\\w'"])`, 'g');
  return stackSources.flatMap(({ text }) => [...text.matchAll(pattern)].map((match) => match[1]));
}

/** The names a clause such as `Color`, `* as Screens` or `{ InteractionManager, other as alias }` brings in. */
function importedNames(clause) {
  const namespace = /^\*\s+as\s+(\w+)$/.exec(clause.trim());
  if (namespace) return namesReadOffNamespace(namespace[1]);
  const braces = /\{([^}]*)\}/.exec(clause);
  const named = braces
    ? braces[1]
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter(Boolean)
    : [];
  const withoutBraces = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  return withoutBraces ? ['default', ...named] : named;
}

/** The method chain after each call of `callee(...)`: `Color(c).alpha(o).toString()` gives alpha, toString. */
function methodsCalledOnResultOf(callee) {
  const methods = new Set();
  for (const { text } of stackSources) {
    for (const start of text.matchAll(new RegExp(`\\b${callee}\\(`, 'g'))) {
      let at = skipParentheses(text, start.index + start[0].length - 1);
      for (let link = /^\.(\w+)\(/.exec(text.slice(at)); link; link = /^\.(\w+)\(/.exec(text.slice(at))) {
        methods.add(link[1]);
        at = skipParentheses(text, at + link[0].length - 1);
      }
    }
  }
  return [...methods];
}

function skipParentheses(text, open) {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '(') depth += 1;
    else if (text[at] === ')' && --depth === 0) return at + 1;
  }
  return text.length;
}

describe("the stack navigator's web substitutes", () => {
  it.each(Object.entries(kStackWebSubstitutes))(
    'the stack still imports %s (stood in by %s)',
    (moduleName) => {
      expect(importClausesOf(moduleName).length).toBeGreaterThan(0);
    },
  );

  it.each(Object.entries(kStackWebSubstitutes))(
    'the stand-in for %s (%s) exports every name the stack imports from it',
    (moduleName, substitute) => {
      const standIn = require(path.join('..', substitute));
      const wanted = new Set(importClausesOf(moduleName).flatMap(importedNames));
      for (const name of wanted)
        expect({ name, exported: name in standIn }).toEqual({ name, exported: true });
    },
  );

  it('the colour stand-in answers every method the stack calls on a colour', () => {
    const Color = require('../stackColor').default;
    const localNames = importClausesOf('color').map((clause) => clause.trim());
    expect(localNames).not.toHaveLength(0);
    const called = localNames.flatMap(methodsCalledOnResultOf);
    expect(called.length).toBeGreaterThan(0);
    const colour = Color('#ff6ba7');
    for (const method of called) {
      expect({ method, answered: typeof colour[method] === 'function' }).toEqual({ method, answered: true });
    }
  });
});
