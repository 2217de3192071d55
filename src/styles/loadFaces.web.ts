// The browser loads the faces itself (the FontFace API), so the page needs no font library at
// start. The export hands each face over as its address, the one the page's head preloads; the
// fetch below is the same anonymous-CORS font request, so it takes the preloaded file.

/** As long as a face may take before the app draws in the system font instead. */
const TIMEOUT_MS = 12_000;

/** Registers each face under its name and resolves once all are ready to draw with. */
export async function loadFaces(faces: Record<string, number | string>): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
}

async function loadFace(family: string, source: number | string): Promise<void> {
  if (typeof source !== 'string' || typeof FontFace === 'undefined' || !document.fonts) {
    // An asset the bundler left as a number (or a browser without the API): the general loader.
    const { loadAsync } = await import('expo-font');
    return loadAsync({ [family]: source });
  }
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the face ${family} took longer than ${TIMEOUT_MS} ms`)),
      TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([face.load(), late]);
  } finally {
    clearTimeout(timer);
  }
}
