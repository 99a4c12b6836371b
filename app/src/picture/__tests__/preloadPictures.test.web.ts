// The web's picture preloading: what it asks the network for, and when.

/** A picture element that records its address and decodes when the test says. */
class FakePicture {
  static made: FakePicture[] = [];
  decoding = '';
  src = '';
  private settle: () => void = () => undefined;
  private readonly decoded = new Promise<void>((resolve) => (this.settle = resolve));
  constructor() {
    FakePicture.made.push(this);
  }
  decode(): Promise<void> {
    return this.decoded;
  }
  finish(): void {
    this.settle();
  }
}

const controllerListeners: (() => void)[] = [];

function loadModule(): typeof import('../preloadPictures.web') {
  let loaded: typeof import('../preloadPictures.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../preloadPictures.web')>('../preloadPictures.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const fetched = () => FakePicture.made.map((picture) => picture.src);

/** Lets `ms` pass, with the idle callbacks and the settled decodes in it. */
async function settle(ms = 1): Promise<void> {
  for (let round = 0; round < 5; round++) {
    jest.advanceTimersByTime(ms / 5);
    await Promise.resolve();
    await Promise.resolve();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  FakePicture.made = [];
  controllerListeners.length = 0;
  Object.assign(window, { Image: FakePicture });
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { addEventListener: (_type: string, listener: () => void) => controllerListeners.push(listener) },
  });
});

afterEach(() => jest.useRealTimers());

describe('picture preloading on the web', () => {
  it('fetches each address once, skipping empty ones, and a few at a time', async () => {
    const { preloadPictures } = loadModule();
    const addresses = Array.from({ length: 6 }, (_, index) => `https://pictures.test/${index}.png`);
    preloadPictures(['', ...addresses, addresses[0] ?? '']);
    await settle();
    expect(fetched()).toEqual(addresses.slice(0, 4));

    for (const picture of FakePicture.made) picture.finish();
    await settle();
    expect(fetched()).toEqual(addresses);

    preloadPictures(addresses);
    await settle();
    expect(fetched()).toHaveLength(addresses.length);
  });

  it('lets a picture that keeps loading hold back the others for three seconds at most', async () => {
    const { preloadPictures } = loadModule();
    const addresses = Array.from({ length: 5 }, (_, index) => `https://pictures.test/${index}.png`);
    preloadPictures(addresses);
    await settle();
    expect(fetched()).toHaveLength(4);
    await settle(3000);
    expect(fetched()).toEqual(addresses);
  });

  it('fetches the held pictures again once a service worker takes the page over', async () => {
    const { preloadPictures } = loadModule();
    preloadPictures(['https://pictures.test/a.png', 'https://pictures.test/b.png']);
    await settle();
    for (const picture of FakePicture.made) picture.finish();
    await settle();

    for (const listener of controllerListeners) listener();
    await settle();
    expect(fetched()).toEqual([
      'https://pictures.test/a.png',
      'https://pictures.test/b.png',
      'https://pictures.test/a.png',
      'https://pictures.test/b.png',
    ]);
  });
});
