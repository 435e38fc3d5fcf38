// Words match only as whole words, so names such as Clifford or Asif and words such as
// "notify" pass; symbols match anywhere. Case matters: "SELECT" passes.
const BLOCKED_WORDS = [
  'script',
  'nslookup',
  'sysdate',
  'response.write',
  'concat',
  'print',
  'src',
  'sleep',
  'if',
  'else',
  'xor',
  'select',
  'waitfor ',
] as const;
const BLOCKED_SYMBOLS = ['<', ';', '(', ')', '/', '+', '=', '|', '%', '^', '-1'] as const;

// A word ends at the text's ends, at white space or at ASCII punctuation; letters of any
// script continue it.
const isWordEdge = (char: string | undefined): boolean =>
  char === undefined || /[\s!-/:-@[-^`{-~]/.test(char);
const isLetter = (char: string): boolean => !isWordEdge(char);

function containsWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const startsClear = !isLetter(word[0]) || isWordEdge(text[at - 1]);
    const endsClear = !isLetter(word[word.length - 1]) || isWordEdge(text[at + word.length]);
    if (startsClear && endsClear) return true;
  }
  return false;
}

/**
 * False when typed text holds a fragment of script, markup or query syntax. Callers screen
 * ordinary text fields only, never passwords, and keep the refused text in the field.
 */
export function checkingSecureString(text: string): boolean {
  return (
    !BLOCKED_SYMBOLS.some((symbol) => text.includes(symbol)) &&
    !BLOCKED_WORDS.some((word) => containsWord(text, word))
  );
}
