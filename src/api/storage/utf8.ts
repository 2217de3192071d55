// Strict UTF-8: a file with a bad byte must fail to load, never be read as something else.

export class Utf8Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Utf8Error';
  }
}

/**
 * Undefined means not tried yet; null means the engine refused the options, so construction is
 * attempted only once.
 */
let strictDecoder: TextDecoder | null | undefined;

function engineDecoder(): TextDecoder | null {
  if (strictDecoder === undefined) {
    try {
      // Without fatal, bad bytes would turn into U+FFFD; ignoreBOM keeps a leading BOM in the
      // text, as the hand reader does.
      strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    } catch {
      strictDecoder = null;
    }
  }
  return strictDecoder;
}

export function decodeUtf8(bytes: Uint8Array): string {
  const decoder = engineDecoder();
  if (decoder) {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new Utf8Error('its bytes are not valid UTF-8');
    }
  }
  return decodeByHand(bytes);
}

// Hermes builds without a fatal TextDecoder still need a strict reader.
export function decodeByHand(bytes: Uint8Array): string {
  const fail = (): never => {
    throw new Utf8Error('its bytes are not valid UTF-8');
  };
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = b & 0x07;
      need = 3;
      min = 0x10000;
    } else return fail();
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      // Past the end of the input c is undefined, so a cut-off sequence fails here.
      if (c === undefined || (c & 0xc0) !== 0x80) fail();
      cp = (cp << 6) | (c & 0x3f);
    }
    // The minimum refuses overlong forms: E0 80 AF yields 0x2F, below 0x800.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    if (cp > 0xffff) {
      // U+1F319 gives v = 0xF319, hence the pair D83C DF19.
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else units.push(cp);
    i += need + 1;
    // Spreading passes each unit as an argument, and engines limit how many a call takes; a pair
    // is pushed whole, so a chunk holds at most 4098.
    if (units.length > 4096) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
