import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One slice of a ring: its value, its name in the legend and its colour. */
export interface RingSlice {
  value: number;
  name: string;
  itemStyle: { color: string };
}

/** The part of a chart option a ring chart draws (the form of an ECharts pie option). */
export interface RingOption {
  title?: { subtext?: string; subtextStyle?: { fontSize?: number; color?: string } };
  legend?: { orient?: 'vertical' | 'horizontal'; itemWidth?: number; itemHeight?: number };
  series: Array<{
    name?: string;
    type: 'pie';
    /** Inner and outer radius. */
    radius: [number, number];
    /** Centre as fractions of the width and height, as "30%" texts. */
    center: [string, string];
    startAngle?: number;
    data: RingSlice[];
  }>;
}

const fraction = (text: string) => (Number.parseFloat(text) || 0) / 100;

/** A point on the circle of radius r around (cx, cy) at `degrees`, counted anticlockwise from 3 o'clock. */
function point(cx: number, cy: number, r: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy - r * Math.sin(a) };
}

/** The path of a ring segment from `from` clockwise through `sweep` degrees. */
export function segmentPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  sweep: number,
): string {
  const to = from - Math.min(sweep, 359.99);
  const large = sweep > 180 ? 1 : 0;
  const o1 = point(cx, cy, outer, from);
  const o2 = point(cx, cy, outer, to);
  const i1 = point(cx, cy, inner, to);
  const i2 = point(cx, cy, inner, from);
  return [
    `M${o1.x} ${o1.y}`,
    `A${outer} ${outer} 0 ${large} 1 ${o2.x} ${o2.y}`,
    `L${i1.x} ${i1.y}`,
    `A${inner} ${inner} 0 ${large} 0 ${i2.x} ${i2.y}`,
    'Z',
  ].join(' ');
}

/** A ring chart of an option, `height` high and `width` wide, with its legend on the right. */
export function RingChart({
  option,
  width,
  height,
}: {
  option: RingOption;
  width: number;
  height: number;
}) {
  const series = option.series[0];
  if (!series) {
    return <View style={{ width, height }} />;
  }
  const [inner, outer] = series.radius;
  const cx = width * fraction(series.center[0]);
  const cy = height * fraction(series.center[1]);
  const total = series.data.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  let from = series.startAngle ?? 90;
  const subtitle = option.title?.subtext;
  return (
    <View style={{ width, height }} testID="ring-chart">
      <Svg width={width} height={height}>
        {total > 0
          ? series.data.map((slice, i) => {
              const sweep = (Math.max(0, slice.value) / total) * 360;
              const d = segmentPath(cx, cy, inner, outer, from, sweep);
              from -= sweep;
              return sweep > 0 ? <Path key={i} d={d} fill={slice.itemStyle.color} /> : null;
            })
          : null}
      </Svg>
      {subtitle ? (
        <Text
          style={[
            styles.subtitle,
            { left: cx - inner, top: cy - 8, width: 2 * inner },
            option.title?.subtextStyle,
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.legend}>
        {series.data.map((slice, i) => (
          <View key={i} style={styles.entry}>
            <View
              style={[
                styles.marker,
                {
                  backgroundColor: slice.itemStyle.color,
                  width: option.legend?.itemWidth ?? 24,
                  height: option.legend?.itemHeight ?? 8,
                },
              ]}
            />
            <Text style={styles.entryText}>{slice.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { position: 'absolute', textAlign: 'center' },
  legend: { position: 'absolute', right: '10%', top: '10%' },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  marker: { borderRadius: 4, marginRight: 8 },
  entryText: { fontSize: 13, color: '#595959' },
});
