import { documentMessageScript, scriptStringLiteral } from '../documentMessage';

/** Runs a navigation script against a stand-in window and tells where it sent the document. */
function destination(script: string): unknown {
  const page = { location: { href: 'about:blank' } };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script is the one the page runs, run here as it would be
  new Function('window', script)(page);
  return page.location.href;
}

describe('a message from the document', () => {
  it.each([
    ['an empty text', ''],
    ['a plain text', 'hello'],
    ['broken JSON', '{"url": '],
    ['JSON with a type', '{"type":"close","url":"https://example.test"}'],
    ['JSON null', 'null'],
    ['no text at all', undefined],
  ])('%s causes nothing', (_case, message) => {
    expect(documentMessageScript(message)).toBeNull();
  });

  it.each([
    ['an object without a type', '{"url":"https://example.test/next"}'],
    ['an object with an empty type', '{"type":"","url":"x"}'],
    ['a JSON string, quotes kept', '"https://example.test/page"'],
    ['a number', '42'],
    ['a list', '["a","b"]'],
  ])('%s sends the document to the text exactly as received', (_case, message) => {
    const script = documentMessageScript(message);
    expect(script).not.toBeNull();
    expect(destination(script ?? '')).toBe(message);
  });
});

describe('the text inside the navigation script', () => {
  it.each([
    ['quotes and backslashes', '"a\\"b\'c\\\\'],
    ['a closing script tag', '"</script><script>alert(1)</script>"'],
    ['an HTML comment opener', '"<!--"'],
    ['line and paragraph separators', '"a\u2028b\u2029c"'],
    ['a line break', '"a\\nb"'],
  ])('keeps %s as they were and cannot end the script', (_case, text) => {
    const literal = scriptStringLiteral(text);
    expect(literal).not.toMatch(/<\/script/i);
    expect(literal).not.toMatch(/[\u2028\u2029\n]/);
    expect(literal).not.toContain('<!--');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the literal is read as the page's JavaScript reads it
    expect(new Function(`return ${literal};`)()).toBe(text);
  });
});
