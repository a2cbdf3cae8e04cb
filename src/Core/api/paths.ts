// Ids and slugs come from links and the server: each goes into a path as one
// encoded segment, so it can't add segments, a query or a climb up the path.
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // URL parsers treat these as "." and ".." even when percent-encoded.
  if (text === '' || /^(\.|%2e)+$/i.test(text)) {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(text);
}

// Puts the segment in place of ":id" in a table path, or after it when the path has none.
export function pathWithId(path: string, id: string | number): string {
  const segment = encodePathSegment(id);
  return path.includes(':id')
    ? path.replace(':id', segment)
    : `${path.replace(/\/+$/, '')}/${segment}`;
}
