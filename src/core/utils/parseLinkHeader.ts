/** The relation → address record of an HTTP `Link` header. Throws on a piece without one ";". */
export function parseLinkHeader(header: string | null | undefined): Record<string, string> {
  const links: Record<string, string> = {};
  if (!header) {
    return links;
  }
  for (const piece of header.split(',')) {
    const parts = piece.split(';');
    if (parts.length !== 2) {
      throw new Error("section could not be split on ';'");
    }
    const [target = '', relation = ''] = parts;
    const address = target.replace(/<(.*)>/, '$1').trim();
    const name = relation.replace(/rel="(.*)"/, '$1').trim();
    links[name] = address;
  }
  return links;
}
