/**
 * Only a store page is opened from the update sheet: an https or itms-apps
 * address. The link comes from a server answer, so anything else (another
 * scheme, a deep link into some app, a malformed text) is ignored.
 */
export function isStoreLink(link: unknown): link is string {
  return (
    typeof link === 'string' && /^(https|itms-apps):\/\/[^\s/]+/i.test(link)
  );
}
