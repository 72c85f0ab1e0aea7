import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { highlightPieces } from '../../utils/highlight';

export const KEYWORD_COLOR = '#0F62F9';
export const PLAIN_COLOR = '#222222';

interface HighlightedTextProps {
  text: string;
  keyword: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A title with every occurrence of the keyword in blue and the rest dark grey, at 14 pt. */
export function HighlightedText({ text, keyword, style, numberOfLines }: HighlightedTextProps) {
  return (
    <Text style={[{ fontSize: 14, color: PLAIN_COLOR }, style]} numberOfLines={numberOfLines}>
      {highlightPieces(text, keyword).map((piece, i) => (
        <Text key={i} style={{ color: piece.keyword ? KEYWORD_COLOR : PLAIN_COLOR }}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
