/** Query values as the signature reads them; entries without a value are left out of both. */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params))
    if (value !== null && value !== undefined) query.append(key, String(value));
  return query.toString();
}
