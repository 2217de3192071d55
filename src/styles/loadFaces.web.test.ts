/*
 * Runs the browser loader against fake font globals, installed before each test and removed after
 * it. Each fake face defers to the shared `load`, which a test replaces before calling loadFaces
 * to make the fetch fail or hang.
 */
import { loadFaces } from './loadFaces.web';

// The browser's font API, as far as the loader uses it: each face added, and its load.
const added: { family: string; source: string }[] = [];
let load: () => Promise<unknown>;
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return load();
  }
}

beforeEach(() => {
  added.length = 0;
  load = () => Promise.resolve();
  // Without both globals loadFace would turn to expo-font instead.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as Record<string, unknown>;
  delete g.FontFace;
  delete g.document;
});

describe('loading the faces in a browser', () => {
  it('adds each face under its name from its address, and resolves once all are loaded', async () => {
    await loadFaces({ Knewave: '/assets/k.1f.ttf', Outfit: '/assets/o "x".ttf' });
    expect(added).toEqual([
      { family: 'Knewave', source: 'url("/assets/k.1f.ttf")' },
      { family: 'Outfit', source: 'url("/assets/o \\"x\\".ttf")' },
    ]);
  });

  it('fails when a face cannot be fetched', async () => {
    load = () => Promise.reject(new Error('NetworkError'));
    await expect(loadFaces({ Knewave: '/assets/k.ttf' })).rejects.toThrow('NetworkError');
  });

  it('gives up on a face that never arrives, so the app can draw in the system font', async () => {
    // Faked before loadFaces runs, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    load = () => new Promise(() => undefined);
    const loading = loadFaces({ Knewave: '/assets/k.ttf' });
    // The rejection is awaited from here, before the clock moves, so it never arrives unhandled.
    // 12,000 ms is exactly the loader's TIMEOUT_MS.
    const failed = expect(loading).rejects.toThrow('Knewave');
    await jest.advanceTimersByTimeAsync(12_000);
    await failed;
  });
});
