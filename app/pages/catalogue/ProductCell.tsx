import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { GuardedTouchable } from '../../components/GuardedTouchable';
import { navigateWay } from '../../utils/content/openContent';
import { asRecordList, textOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

/** The size of a product picture at screen width W: (W − 60) / 2 wide, 50/158 of that high. */
export function productPictureSize(screenWidth: number) {
  const width = (screenWidth - 60) / 2;
  return { width, height: (width * 50) / 158 };
}

/** Opens what a product stands for: the first of its contents (none: nothing opens). */
export function openProduct(product: Row): void {
  const first = asRecordList(product.contentData)?.[0];
  if (first) {
    navigateWay(first);
  }
}

/** A product: its picture and its title centred below in up to two lines. */
export function ProductCell({ product, style }: { product: Row; style?: StyleProp<ViewStyle> }) {
  const size = productPictureSize(globalThis.__ScreenWidth__);
  const name = textOf(product, 'menusName');
  const uri = textOf(product, 'picture');
  return (
    <GuardedTouchable
      accessibilityRole="button"
      accessibilityLabel={name || '产品'}
      onPress={() => openProduct(product)}
      style={[{ width: size.width }, style]}
    >
      <Image
        source={uri ? { uri } : undefined}
        style={[styles.picture, size]}
        testID="product-picture"
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4, backgroundColor: '#F0F0F0' },
  name: { marginTop: 6, fontSize: 13, color: '#212121', textAlign: 'center' },
});
