// The web bundle swaps three imports inside the stack navigator's build output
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

/** `import <clause> from '<module>'` of every file of the stack's build, clause by clause. */
function importClausesOf(moduleName) {
  const pattern = new RegExp(`import\\s+([^;]*?)\\s+from\\s+["']${escapeForPattern(moduleName)}["']`, 'g');
  return stackSources.flatMap(({ text }) => [...text.matchAll(pattern)].map((match) => match[1]));
}

/** The names a clause such as `Color` or `{ InteractionManager, other as alias }` brings in. */
function importedNames(clause) {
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
