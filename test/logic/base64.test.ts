/*
 * Pins the Base64 codec against Node.js for well-formed text, and fixes the exact bytes that
 * malformed text gives.
 */
import { expect, test } from "vitest";
import { Base64Codec, decodeText } from "../../shared/Base64Codec";

test("agrees with Node.js on every length, and decodes what it wrote", () => {
  for (let length = 0; length <= 260; length++) {
    const bytes = Uint8Array.from({ length }, (_, index) => index * 37 + length);
    const text = Base64Codec.encode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString("base64"));
    expect(Base64Codec.decode(text)).toEqual(bytes);
  }
});

// The expected bytes fit a decoder that counts a missing or unknown character as -1. "YQ" then
// gives 0x610000 - 65, whose top byte is 0x60 and not 0x61.
test.each([
  [undefined, []],
  ["A=", []],
  ["YWJ?", [0x61, 0x62, 0x3f]],
  ["YQ", [0x60]],
  ["YWJjZA", [0x61, 0x62, 0x63, 0x63]],
])("decodes the malformed %j without validating it", (text, bytes) => {
  expect([...Base64Codec.decode(text)]).toEqual(bytes);
});

// "gA==" is the lone byte 0x80 and "ww==" the lone byte 0xC3, neither of which is complete UTF-8.
test.each(["=", "==", "====", "gA==", "ww=="])("%j is no text", (base64) => {
  expect(() => decodeText(base64)).toThrow();
});
