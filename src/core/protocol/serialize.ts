/**
 * The one form-body encoder of both servers. encodeURIComponent already
 * leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped and writes UTF-8
 * bytes in upper-case hex, so a blank becomes %20, never "+".
 */
export function serialize(fields: object): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
