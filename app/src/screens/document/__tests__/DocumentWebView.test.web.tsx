import { documentFrameListener } from '../DocumentWebView.web';

/** A frame whose document window records where it is sent. */
function frameWithDocument() {
  const documentWindow = { location: { href: 'http://game.test/documents/privacy.html' } };
  const frame = { contentWindow: documentWindow } as unknown as HTMLIFrameElement;
  return { frame, documentWindow };
}

describe('DocumentWebView on the web', () => {
  it.each([
    [
      "a relative text, within the document's folder",
      '{"page":2}',
      'http://game.test/documents/%7B%22page%22:2%7D',
    ],
    ["a number, a name within the document's folder", '2', 'http://game.test/documents/2'],
  ])('sends the document to its JSON message without a type, read as %s', (_case, data, address) => {
    const { frame, documentWindow } = frameWithDocument();
    const listener = documentFrameListener(() => frame);
    listener({ source: documentWindow as unknown as Window, data });
    expect(documentWindow.location.href).toBe(address);
  });

  it.each([
    ['a message of another window', { source: {} as Window, data: '{"page":2}' }],
    ['a plain text', { source: undefined, data: 'hello' }],
    ['a message with a type', { source: undefined, data: '{"type":"x"}' }],
    ['a record instead of a text', { source: undefined, data: { page: 2 } }],
  ])('ignores %s', (_case, event) => {
    const { frame, documentWindow } = frameWithDocument();
    const listener = documentFrameListener(() => frame);
    listener({ ...event, source: event.source ?? (documentWindow as unknown as Window) });
    expect(documentWindow.location.href).toBe('http://game.test/documents/privacy.html');
  });

  it('swallows a document that refuses to be sent on', () => {
    const documentWindow = {
      location: {
        set href(_value: string) {
          throw new Error('cross-origin');
        },
      },
    };
    const frame = { contentWindow: documentWindow } as unknown as HTMLIFrameElement;
    const listener = documentFrameListener(() => frame);
    expect(() => listener({ source: documentWindow as unknown as Window, data: '1' })).not.toThrow();
  });
});
