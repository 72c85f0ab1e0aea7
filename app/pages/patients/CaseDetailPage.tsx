/*
 * Draws a consultation case read-only as three cards: the patient's data, the description of the
 * illness and the pictures. It keeps no state and sends no request; each render reads the route's
 * data afresh. Raw values first pass through stringOf, caseAge or casePictures, and the two
 * private helpers then give the cards and lines one common layout.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { caseAge } from '../../models/patients/patientRules';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage } from '../BasePage';
import { PictureGrid } from './PictureGrid';

const WHITE_BACK = require('../../../imgs/return-white.png');

/** The pictures of a case: its `imgs` split at ","; empty pieces are left out. */
export function casePictures(imgs: unknown): string[] {
  // 'a.png,,b.png, ' gives ['a.png', 'b.png']. The trim serves only the test, so a kept piece
  // still has any spaces around it.
  return stringOf(imgs)
    .split(',')
    .filter(url => url.trim() !== '');
}

/** The read-only case a patient filed with a consultation order. */
class CaseDetailPage extends BasePage {
  private renderCard(title: string, body: React.ReactNode) {
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{title}</Text>
        {body}
      </View>
    );
  }

  private renderLine(label: string, value: string) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    );
  }

  render() {
    const data = this.routeData;
    // An undefined age leaves the line in place with an empty value, so "岁" never stands there
    // without a number.
    const age = caseAge(data.birthDay);
    const pictures = casePictures(data.imgs);
    // Four cells fill one row: the 48 is the column's padding of 12 and the card's padding of 12,
    // each on both sides. A window 375 wide gives (375 - 48) / 4 = 81.75 per cell and a picture of
    // 75.75. A change to either padding has to be carried over here.
    const cell = (Dimensions.get('window').width - 48) / 4;
    return (
      <View style={styles.page}>
        <LinearGradient colors={['#5F5ECF', '#8E8DF0']} style={styles.header} />
        <FBNavigatorBar
          barBGColor="transparent"
          backButtonShow={false}
          leftImageSource={WHITE_BACK}
          leftImageStyle={styles.back}
          leftItemFunc={() => Tools.goBack()}
          leftItemLabel="返回"
          title="病例详情"
          titleTextColor="#ffffff"
        />
        <ScrollView contentContainerStyle={styles.column}>
          {this.renderCard(
            '患者资料',
            <>
              {this.renderLine('姓名', stringOf(data.name))}
              {this.renderLine('年龄', age === undefined ? '' : `${age}岁`)}
              {this.renderLine('性别', stringOf(data.sex))}
            </>,
          )}
          {this.renderCard('病情资料', <Text style={styles.desc}>{stringOf(data.desc)}</Text>)}
          {this.renderCard(
            '检查报告或患处图片',
            pictures.length > 0 ? (
              <PictureGrid
                pictures={pictures}
                cellWidth={cell}
                cellHeight={cell}
                pictureSize={cell - 6}
                radius={3}
              />
            ) : (
              <View style={styles.none}>
                <Text style={styles.noneText}>未上传检查报告或患处图片</Text>
              </View>
            ),
          )}
        </ScrollView>
      </View>
    );
  }
}

export default CaseDetailPage;

/**
 * The header is absolute and takes no room in the layout, so the bar and the cards start at the
 * top and lie over the gradient, which is drawn first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 182 },
  back: { width: 10, height: 18 },
  column: { paddingHorizontal: 12, paddingBottom: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginTop: 12 },
  cardTitle: { fontSize: 16, color: '#212121', fontWeight: '600', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: '#212121', textAlign: 'right' },
  desc: { fontSize: 14, color: '#212121', lineHeight: 20 },
  none: { height: 90, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 14, color: '#999999' },
});
