/*
 * Table-driven tests pin the text helpers to exact results, one row per input. The rows lean
 * towards edges: empty text, non-ASCII letters, a null value and byte counts that do not divide by
 * three. The helpers share no state, so rows can be added in any order.
 */
import {
  base64Encode,
  capitalizeFirstLetter,
  containsLowercase,
  containsNumber,
  containsSpecialCharacter,
  containsUppercase,
  isAlphaNumeric,
  validateEmail,
} from './text';

// Capitalizing goes through toUpperCase and so reaches "é", while the character tests below know
// ASCII only.
describe('capitalizeFirstLetter', () => {
  it.each([
    ['american', 'American'],
    ['match System', 'Match System'],
    ['', ''],
    ['élan', 'Élan'],
  ])('writes %p as %p', (text, capitalized) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalized);
  });
});

// The underscore sits between the groups: "user_name" is not alphanumeric, yet "pa_ss" has no
// special character either. An empty text passes isAlphaNumeric because its pattern allows zero
// characters.
describe('character tests', () => {
  it.each([
    ['isAlphaNumeric', isAlphaNumeric, 'abc123', true],
    ['isAlphaNumeric', isAlphaNumeric, '', true],
    ['isAlphaNumeric', isAlphaNumeric, 'user_name', false],
    ['isAlphaNumeric', isAlphaNumeric, 'josé', false],
    ['containsUppercase', containsUppercase, 'aBc', true],
    ['containsUppercase', containsUppercase, 'Éa', false],
    ['containsLowercase', containsLowercase, 'ABc', true],
    ['containsLowercase', containsLowercase, 'ABC', false],
    ['containsNumber', containsNumber, 'Over 2.5', true],
    ['containsNumber', containsNumber, 'Moneyline', false],
    ['containsSpecialCharacter', containsSpecialCharacter, 'pa$$', true],
    ['containsSpecialCharacter', containsSpecialCharacter, 'pa_ss', false],
  ])('%s(%p) is %p', (_name, test, text, expected) => {
    expect(test(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['jane.doe@example.co', true],
    ['Jane.Doe@Example.COM', true],
    ['jane@[192.168.0.1]', true],
    ['"jane doe"@example.com', true],
    ['jane+bets@mail.example.org', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@example', false],
    ['jane@example.c0m', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    ['', false],
    [null, false],
  ])('validateEmail(%p) is %p', (value, valid) => {
    // null becomes the text "null", which has no "@" and fails without throwing.
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('base64Encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Brixoval', 'QnJpeG92YWw='],
    ['é€', 'w6nigqw='],
  ])('encodes %p as %p', (text, encoded) => {
    // "fo" is two bytes, so one "=" fills the group; "é€" is 2 + 3 UTF-8 bytes, so its second
    // group also ends in one "=".
    expect(base64Encode(text)).toBe(encoded);
  });
});
