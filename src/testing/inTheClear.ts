// Sealed files are base64, where a short word turns up by chance now and then ("...vZ6BeaOu...").
// A word in the clear stands apart from base64's letters: inside JSON, escaped JSON or text.

/** Matches `word` only where it is not part of a longer run of base64 characters. */
export function inTheClear(word: string): RegExp {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z0-9+/])${escaped}($|[^A-Za-z0-9+/=])`);
}
