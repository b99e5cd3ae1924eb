// Text helpers of the account forms and of labels. The character tests look at ASCII letters and
// digits only: an accented letter is neither a capital nor alphanumeric.

/** The first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** Whether the text holds a digit 0-9. */
export function containsNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

/** Whether the text holds a letter A-Z. */
export function containsUppercase(text: string): boolean {
  return /[A-Z]/.test(text);
}

/** Whether the text holds a letter a-z. */
export function containsLowercase(text: string): boolean {
  return /[a-z]/.test(text);
}

/** Whether every character is 0-9, A-Z or a-z; true for the empty text. */
export function isAlphaNumeric(text: string): boolean {
  return /^[0-9A-Za-z]*$/.test(text);
}

/** Whether the text holds one of ! @ # $ % ^ & *. */
export function containsSpecialCharacter(text: string): boolean {
  return /[!@#$%^&*]/.test(text);
}

// Local part: dot-separated runs of allowed characters, or anything in double quotes.
// Domain: an IPv4 address in brackets, or dotted labels ending in at least two letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** Whether the value, as lower-cased text, is an e-mail address. */
export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64, with "=" fill, of the text's UTF-8 bytes. */
export function base64Encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}
