import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { cutName } from '../../models/programmeTeams/teamRecords';
import { stringOf } from '../../utils/shapes';
import { DoctorCard } from './DoctorCard';

/** A doctor who can be added to a team; only its add button answers a tap. */
export function CandidateCard({
  doctor,
  onAdd,
}: {
  doctor: Record<string, unknown>;
  /** Returns the add request's promise: the button is inert until it settles. */
  onAdd: (account: unknown) => Promise<unknown>;
}) {
  const name = stringOf(doctor.name);
  return (
    <DoctorCard
      avatar={stringOf(doctor.avatar)}
      name={cutName(name, 4)}
      titleName={stringOf(doctor.titleName)}
      department={stringOf(doctor.departmentname)}
      phone={stringOf(doctor.phone)}
      hospital={stringOf(doctor.hospitalname)}
      action={
        <SendingTouchable
          accessibilityLabel={`添加 ${name}`}
          style={styles.add}
          onPress={() => onAdd(doctor.account)}
        >
          <Text style={styles.plus}>＋</Text>
        </SendingTouchable>
      }
    />
  );
}

const styles = StyleSheet.create({
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#3D7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: '#FFFFFF', fontSize: 18, lineHeight: 20 },
});
