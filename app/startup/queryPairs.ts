/**
 * The query pairs of a link, in the order they appear. A pair follows a "?" or a "&": its
 * name runs up to the next "=" and holds no "#"; its value runs up to the next "&" or "#" and
 * may be empty. Nothing is percent-decoded.
 */
export function queryPairs(url: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < url.length; i += 1) {
    const c = url[i];
    if (c !== '?' && c !== '&') continue;
    const eq = url.indexOf('=', i + 1);
    if (eq < 0) break;
    const name = url.slice(i + 1, eq);
    if (name.includes('#')) continue;
    const rest = url.slice(eq + 1);
    const end = rest.search(/[&#]/);
    pairs.push([name, end < 0 ? rest : rest.slice(0, end)]);
  }
  return pairs;
}

/** The value of the last pair named `name`, or undefined when there is none. */
export function queryValue(url: string, name: string): string | undefined {
  let value: string | undefined;
  for (const [key, v] of queryPairs(url)) if (key === name) value = v;
  return value;
}
