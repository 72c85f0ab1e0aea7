/** A piece of a highlighted text: the keyword itself, or the text between its occurrences. */
export interface TextPiece {
  text: string;
  keyword: boolean;
}

/**
 * The text cut at every exact, case-sensitive occurrence of `keyword` (matched as plain text,
 * never as a pattern). No keyword, or one that does not occur, gives the text as one plain piece.
 */
export function highlightPieces(text: string, keyword: string): TextPiece[] {
  if (!keyword || !text.includes(keyword)) {
    return text ? [{ text, keyword: false }] : [];
  }
  const pieces: TextPiece[] = [];
  text.split(keyword).forEach((part, i) => {
    if (i > 0) {
      pieces.push({ text: keyword, keyword: true });
    }
    if (part) {
      pieces.push({ text: part, keyword: false });
    }
  });
  return pieces;
}
