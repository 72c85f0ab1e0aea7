/*
 * Draws a single doctor's card from the record handed over in the route and requests nothing
 * itself. TeamDetailPage fetches the doctor first and then navigates here, so the data has to be
 * complete on arrival.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord, stringOf } from '../../utils/shapes';
import { BasePage } from '../BasePage';
import { pictureOf } from '../home/channels/feedCards';
import { BackTitleBar } from './BackTitleBar';

/** One doctor's card of a team. */
export default class ExpertDetailsPage extends BasePage {
  render() {
    // The route key is team although the value is one doctor. Anything that isn't a record becomes
    // an empty object, so the lookups below can't throw.
    const doctor = asRecord(this.routeData.team) ?? {};
    const text = (key: string) => stringOf(doctor[key]);
    return (
      <View style={styles.page}>
        <BackTitleBar title="医生主页" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Image source={pictureOf(doctor.avatar)} style={styles.avatar} />
            <View style={styles.body}>
              <Text style={styles.name}>{text('name')}</Text>
              <View style={styles.row}>
                <Text style={[styles.grey, styles.gap]}>{text('title')}</Text>
                <Text style={styles.grey}>{text('department')}</Text>
              </View>
              <Text style={[styles.grey, styles.hospital]}>{text('hospital')}</Text>
              <Text style={styles.description}>{text('description')}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it round; body takes the remaining
 * width, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F9FC' },
  content: { paddingTop: 20, paddingHorizontal: 24 },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#F0F0F0' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, color: '#112950' },
  row: { flexDirection: 'row', marginTop: 6 },
  gap: { marginRight: 20 },
  grey: { fontSize: 14, color: '#8E9AAB' },
  hospital: { marginTop: 4 },
  description: { fontSize: 14, color: '#353535', marginTop: 10, lineHeight: 20 },
});
