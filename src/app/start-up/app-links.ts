/** Pure rules that turn an app link into an in-app path. */

/** Old hash-style links to a property or an agent, rewritten to today's paths (each rewrite once). */
export function rewriteOldUrl(link: string): string {
  return rewriteHashPath(rewriteHashPath(link, '/property/', '/listing-details/'), '/agent/', '/professional-details/');
}

function rewriteHashPath(link: string, oldSegment: string, newSegment: string): string {
  const hash = link.indexOf('/#/');
  if (hash < 0) return link;
  const segment = link.lastIndexOf(oldSegment);
  if (segment < hash) return link;
  return link.slice(0, hash) + newSegment + link.slice(segment + oldSegment.length);
}

/** The text after the last occurrence of `split`, or the whole link when it does not occur. */
export function inAppPath(link: string, split: string): string {
  const at = split ? link.lastIndexOf(split) : -1;
  return at < 0 ? link : link.slice(at + split.length);
}

/** The address that resolves a short link: its first "/t/" becomes "/g/". */
export const shortLinkResolveUrl = (shortLink: string): string => shortLink.replace('/t/', '/g/');
