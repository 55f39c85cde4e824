const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Ten random letters and digits, used as popup and loading ids. */
export function generateRandomString(length = 10): string {
  const picks = crypto.getRandomValues(new Uint32Array(length));
  let out = '';
  for (const p of picks) out += ALPHABET[p % ALPHABET.length];
  return out;
}
