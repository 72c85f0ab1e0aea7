import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { Tools } from '../../utils/Tools';

const RETURN = require('../../../imgs/return-w.png');

interface Props {
  title: string;
  /** The grey text of the search box, which opens a search screen rather than taking text. */
  searchText: string;
  onSearch: () => void;
}

/** A title bar of the back arrow with the screen's name, then a search box. */
export function SearchTitleBar({ title, searchText, onSearch }: Props) {
  return (
    <FBNavigatorBar
      customNavBar={
        <View style={[styles.row, { height: globalThis.__SYS_NAV_TITLE_BAR_HEIGHT__ }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${BACK_LABEL} ${title}`}
            onPress={() => Tools.goBack()}
            style={styles.back}
          >
            <Image source={RETURN} style={styles.arrow} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
          <SearchEntryBox text={searchText} onPress={onSearch} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 10 },
  arrow: { width: 8, height: 18 },
  title: { fontSize: 15, color: '#000000', marginLeft: 8 },
});
