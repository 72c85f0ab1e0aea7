import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { maskPhone } from '../../models/programmeTeams/teamRecords';
import { headOf } from './teamPictures';

export interface DoctorCardProps {
  avatar: string;
  /** The name as shown (already cut). */
  name: string;
  titleName: string;
  department: string;
  phone: string;
  hospital: string;
  /** Drawn light blue (the doctor's own card of a leader). */
  tinted?: boolean;
  /** The card's one touch target, at its right (an add button or a selection box). */
  action?: React.ReactNode;
}

/** A doctor of a team or a candidate for one: picture, name, title, department, phone, hospital. */
export function DoctorCard(props: DoctorCardProps) {
  return (
    <View style={[styles.card, props.tinted ? styles.tinted : null]}>
      <Image source={headOf(props.avatar)} style={styles.picture} />
      <View style={styles.info}>
        <View style={styles.row}>
          <Text style={styles.name}>{props.name}</Text>
          <Text style={styles.title}>{props.titleName}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.line}>{props.department}</Text>
          <Text style={[styles.line, styles.phone]}>{maskPhone(props.phone)}</Text>
        </View>
        <Text style={styles.line}>{props.hospital}</Text>
      </View>
      {props.action}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
    marginTop: 12,
  },
  tinted: { backgroundColor: '#EAF2FF' },
  picture: { width: 52, height: 52, borderRadius: 26 },
  info: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: '#212121' },
  title: { fontSize: 13, color: '#595959', marginLeft: 8 },
  line: { fontSize: 13, color: '#8C8C8C', marginTop: 5 },
  phone: { marginLeft: 10 },
});
