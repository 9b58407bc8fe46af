/** The standard base64 alphabet; "=" at position 64 fills a short last group. */
export const b64Table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const PAD = 64;

function keyCode(key: string, position: number): number {
  return key.length === 0 ? 0 : key.charCodeAt(position % key.length);
}

function xorCodes(key: string, codes: number[]): number[] {
  return codes.map((code, position) => code ^ keyCode(key, position));
}

function toBase64(codes: number[]): string {
  let out = '';
  for (let i = 0; i < codes.length; i += 3) {
    const [a, b, c] = [codes[i], codes[i + 1], codes[i + 2]];
    out += b64Table[a >> 2];
    out += b64Table[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? b64Table[PAD] : b64Table[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? b64Table[PAD] : b64Table[c & 63];
  }
  return out;
}

function fromBase64(text: string): number[] {
  if (text.length % 4 !== 0) throw new Error('xorCipher text is not base64');
  const codes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const [a, b, c, d] = Array.from(text.slice(i, i + 4), (char) => b64Table.indexOf(char));
    const last = i + 4 === text.length;
    if (
      [a, b, c, d].includes(-1) ||
      a === PAD ||
      b === PAD ||
      (c === PAD && d !== PAD) ||
      (!last && d === PAD)
    ) {
      throw new Error('xorCipher text is not base64');
    }
    codes.push((a << 2) | (b >> 4));
    if (c !== PAD) codes.push(((b & 15) << 4) | (c >> 2));
    if (d !== PAD) codes.push(((c & 3) << 6) | d);
  }
  return codes;
}

/** Base64 of the text's character codes, each XOR-ed with the key's character at the same position. */
export function encrypt(key: string, text: string): string {
  const codes = xorCodes(
    key,
    Array.from({ length: text.length }, (_unit, i) => text.charCodeAt(i)),
  );
  // Codes above a byte do not fit the three-to-four grouping and would come out corrupted.
  if (codes.some((code) => code > 255)) throw new RangeError('xorCipher takes character codes below 256');
  return toBase64(codes);
}

export function decrypt(key: string, text: string): string {
  return xorCodes(key, fromBase64(text))
    .map((code) => String.fromCharCode(code))
    .join('');
}

export const xorCipher = { b64Table, encrypt, decrypt } as const;
