import { documentFrameListener } from '../DocumentWebView.web';

function frameWithDocument() {
  const documentWindow = { eval: jest.fn() };
  const frame = { contentWindow: documentWindow } as unknown as HTMLIFrameElement;
  return { frame, documentWindow };
}

describe('DocumentWebView on the web', () => {
  it('runs the navigation inside the document for its own JSON message without a type', () => {
    const { frame, documentWindow } = frameWithDocument();
    const listener = documentFrameListener(() => frame);
    listener({ source: documentWindow as unknown as Window, data: '{"page":2}' });
    expect(documentWindow.eval).toHaveBeenCalledWith('window.location.href = "{\\"page\\":2}";');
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
    expect(documentWindow.eval).not.toHaveBeenCalled();
  });

  it('swallows a document that refuses the script', () => {
    const { frame, documentWindow } = frameWithDocument();
    documentWindow.eval.mockImplementation(() => {
      throw new Error('cross-origin');
    });
    const listener = documentFrameListener(() => frame);
    expect(() => listener({ source: documentWindow as unknown as Window, data: '1' })).not.toThrow();
  });
});
