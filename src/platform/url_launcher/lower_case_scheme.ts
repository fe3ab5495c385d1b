// Android side only (index.ts): Android matches an intent's scheme against the
// apps' filters case-sensitively, and React Native's Linking hands the address
// on as it is, so "HTTPS://…" finds no browser. A URI parser lower-cases the
// scheme; nothing else of the address is touched.

const scheme = /^\s*([a-z][a-z0-9+.-]*):/i;

/** The address with its scheme in lower case and the rest as written. */
export function lowerCaseScheme(address: string): string {
  const match = scheme.exec(address);
  if (match === null) return address;
  const [whole, name = ''] = match;
  return whole.replace(name, name.toLowerCase()) + address.slice(whole.length);
}
