/** The policy body as configured: standard base64 of UTF-8 text, answered as that text. */
export function decodePolicyBody(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}
