/*
 * Pins down what the email and password checks accept and refuse, one table for each outcome. The
 * first column of a pair only names the test; the second is the input.
 */
import { Validators } from '@/Login/util/validators';

describe('Validators.isValidEmail', () => {
  it.each([
    ['one-letter local part, one-label domain', 'a@b'],
    ['upper-case letters', 'John.Doe@Example.COM'],
    ['full stops at the start and twice in the local part', '.a..b@x.y'],
    ['the right single quotation mark', 'o’neil@x.com'],
    ['the other allowed signs', '!#$%&*+/=?^_`{|}~-@sub-domain.example.org'],
  ])('accepts %s', (_case, email) => {
    expect(Validators.isValidEmail(email)).toBe(true);
  });

  // The line break row relies on "$" without the multiline flag, which in JavaScript matches only
  // at the very end of the text.
  it.each([
    ['a leading space', ' a@b.com'],
    ['a trailing space', 'a@b.com '],
    ['two full stops in a row in the domain', 'a@b..com'],
    ['a full stop at the end', 'a@b.com.'],
    ['a low line in the domain', 'a@b_c.com'],
    ['nothing before the at', '@b.com'],
    ['two ats', 'a@b@c.com'],
    ['the ASCII apostrophe', "o'neil@x.com"],
    ['a trailing line break', 'a@b.com\n'],
    ['no text', ''],
  ])('refuses %s', (_case, email) => {
    expect(Validators.isValidEmail(email)).toBe(false);
  });
});

describe('Validators.isValidPassword', () => {
  // The first two have exactly eight characters, the shortest length allowed; the last shows that
  // a long password passes too.
  it.each(['abcdefg1', '1234567Z', 'a1b2c3d4e5f6g7h8i9j0klmnopqrstuvwxyz'])('accepts %j', (password) => {
    expect(Validators.isValidPassword(password)).toBe(true);
  });

  // Most rows break a single rule: "abcdef1" has a letter and a digit but only seven characters,
  // and "abcd efg1" is long enough but holds a space.
  it.each([
    ['eight letters without a digit', 'abcdefgh'],
    ['eight digits without a letter', '12345678'],
    ['seven characters', 'abcdef1'],
    ['a space', 'abcd efg1'],
    ['a punctuation mark', 'abcdefg1!'],
    ['a letter outside A to Z', 'abcdéfg1'],
    ['a trailing line break', 'abcdefg1\n'],
    ['no text', ''],
  ])('refuses %s', (_case, password) => {
    expect(Validators.isValidPassword(password)).toBe(false);
  });
});
