const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = "=";

/** -1 for a character outside the alphabet and for a position past the end. */
function valueAt(text: string, position: number): number {
  const character = text[position];
  if (character === undefined) return -1;
  return character === PAD ? 0 : ALPHABET.indexOf(character);
}

export const Base64Codec = {
  encode(bytes: Uint8Array): string {
    let text = "";
    for (let start = 0; start < bytes.length; start += 3) {
      const group = bytes.subarray(start, start + 3);
      const [first = 0, second = 0, third = 0] = group;
      const value = (first << 16) | (second << 8) | third;
      for (let place = 0; place < 4; place++) {
        text += place > group.length ? PAD : ALPHABET.charAt((value >> (18 - 6 * place)) & 63);
      }
    }
    return text;
  },

  /** Validates nothing: only a text that `encode` wrote gives back the bytes it came from. */
  decode(text = ""): Uint8Array {
    let pads = 0;
    while (text[text.length - 1 - pads] === PAD) pads++;
    const length = Math.floor((text.length * 6) / 8) - pads;
    if (length < 0) throw new RangeError("More padding than data");

    return Uint8Array.from({ length }, (_, index) => {
      const start = Math.floor(index / 3) * 4;
      let value = 0;
      for (let place = 0; place < 4; place++) value = value * 64 + valueAt(text, start + place);
      return (value >> (16 - 8 * (index % 3))) & 255;
    });
  },
};

export function encodeText(text: string): string {
  return Base64Codec.encode(new TextEncoder().encode(text));
}

/** Fails on bytes that are not UTF-8. */
export function decodeText(base64: string): string {
  // Without ignoreBOM the decoder drops a leading U+FEFF, and a different text comes back.
  const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
  return decoder.decode(Base64Codec.decode(base64));
}
