// The one way the app writes a query: name=value pairs, each name and value percent-encoded as a
// URI component, joined by "&". Callers turn their values into text by their own rules first.

export function encodeQuery(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = []
  for (const [name, value] of pairs) parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
  return parts.join('&')
}
