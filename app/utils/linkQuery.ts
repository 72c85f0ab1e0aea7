/**
 * The pieces of a link's query, each split on "=": the text after the first "?" (up to a second
 * one), split on "&". None when there is no "?" or nothing follows it; with `oneQuestionMark`,
 * none either when the link holds another "?". Values are not decoded.
 */
export function queryPieces(link: string, oneQuestionMark = false): string[][] | undefined {
  const parts = link.split('?');
  const query = parts[1];
  if (!query || (oneQuestionMark && parts.length !== 2)) {
    return undefined;
  }
  return query.split('&').map(piece => piece.split('='));
}
