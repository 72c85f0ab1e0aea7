import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { Tools } from '../../utils/Tools';

const RETURN = require('../../../imgs/return-w.png');
const TITLE = '患者管理';

/** "患者管理" with its back arrow, then the search box that opens the patient search. */
export function PatientTitleBar({ searchMode }: { searchMode: () => number }) {
  return (
    <FBNavigatorBar
      customNavBar={
        <View style={[styles.row, { height: globalThis.__SYS_NAV_TITLE_BAR_HEIGHT__ }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${BACK_LABEL} ${TITLE}`}
            onPress={() => Tools.goBack()}
            style={styles.back}
          >
            <Image source={RETURN} style={styles.arrow} />
            <Text style={styles.title}>{TITLE}</Text>
          </Pressable>
          <SearchEntryBox
            text="请输入患者姓名"
            onPress={() => Tools.navigateTo('SearchPatientPage', { nameStr: searchMode() })}
          />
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
