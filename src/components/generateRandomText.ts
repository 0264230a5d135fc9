const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh 10-character text, for client-made record ids and reload values. Not a secret. */
export function generateRandomText(): string {
  let text = '';
  for (let i = 0; i < 10; i += 1) {
    text += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return text;
}
