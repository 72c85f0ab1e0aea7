import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import pictures from '../theme/pictures.json';

/**
 * The app's function pictures: one stroke style (`app/theme/pictures.json`, shared with the demo
 * server's pictures) and one glyph per function, drawn as vectors so they stay sharp at any size.
 */
export type GlyphName = keyof typeof pictures.glyphs;

const { grid, stroke, tileRadius, glyphScale } = pictures.style;
const titles: Readonly<Record<string, GlyphName | undefined>> = pictures.titles as Record<
  string,
  GlyphName
>;

/** The glyph of a function by its title ("我的评论", "病例"); none for an unknown title. */
export function glyphForTitle(title: string): GlyphName | undefined {
  return titles[title];
}

export function Glyph({
  name,
  size = 24,
  color = pictures.palette.ink,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`}>
      <Path
        d={pictures.glyphs[name]}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A function's tile: a rounded square of `tint` with its glyph in white; a title without a glyph
 * gets a plain tile.
 */
export function GlyphTile({
  title,
  tint,
  size = 36,
  style,
}: {
  title: string;
  tint: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const name = glyphForTitle(title);
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size * tileRadius,
          backgroundColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      testID={name ? `glyph-${name}` : undefined}
    >
      {name ? <Glyph name={name} size={size * glyphScale} color="#FFFFFF" /> : null}
    </View>
  );
}
