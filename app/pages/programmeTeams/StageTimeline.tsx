/*
 * Draws plan stages as a vertical timeline and leaves both the data and the expansion to the
 * calling screen. A tap on a stage reports its position through onToggle; the caller computes the
 * next set with `toggled` and passes it back down as `expanded`. A tap on a form goes out through
 * onOpenForm. The components keep no state of their own, so nothing opens or closes unless the
 * caller updates its set.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedPressable } from '../../components/GuardedPressable';
import { asRecordList, stringOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

export interface StageTimelineProps {
  /** The plan's stages (`name`, `tablenames`) in order. */
  stages: readonly Row[];
  /** Positions of the expanded stages. */
  expanded: ReadonlySet<number>;
  /** Returns the promise of the reload a toggle starts, if any: the stage is inert until it settles. */
  onToggle: (index: number) => unknown;
  /** A form row with an address was tapped. */
  onOpenForm: (form: Row) => void;
}

/** The expanded positions after a tap on the stage at `index`. */
export function toggled(expanded: ReadonlySet<number>, index: number): Set<number> {
  // Works on a copy, because the set passed in sits in React state and must not change in place.
  const next = new Set(expanded);
  // Set.delete returns false when the position was absent, so one call both tests and removes.
  // From {0, 2}, a tap on 2 gives {0}, and a tap on 1 gives {0, 2, 1}.
  if (!next.delete(index)) {
    next.add(index);
  }
  return next;
}

function FormRow({ form, onOpen }: { form: Row; onOpen: (form: Row) => void }) {
  // Any type other than 'Hcp', a missing one included, is coloured and labelled as a patient form.
  const doctor = form.type === 'Hcp';
  const name = stringOf(form.tablename);
  // With an empty address the row stays visible but gets no press handler and is announced as
  // disabled.
  const url = stringOf(form.url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: url === '' }}
      style={[styles.form, doctor ? styles.doctorForm : styles.patientForm]}
      onPress={url ? () => onOpen(form) : undefined}
    >
      <Text style={styles.formName}>{name}</Text>
      <Text style={[styles.badge, doctor ? styles.doctorBadge : styles.patientBadge]}>
        {doctor ? '医生' : '患者'}
      </Text>
    </Pressable>
  );
}

/** The plan's stages as a timeline; an expanded stage lists its forms for doctor and patient. */
export function StageTimeline({ stages, expanded, onToggle, onOpenForm }: StageTimelineProps) {
  return (
    <View style={styles.timeline}>
      {stages.map((stage, index) => {
        const open = expanded.has(index);
        // Decides what hangs below the marker. An open stage gets a line that stretches beside its
        // forms, a closed one with a successor gets an 18-high link, and a closed last one gets a
        // 10-high stub.
        const last = index === stages.length - 1;
        // Forms are read only for an open stage. If tablenames is not a list, the stage still
        // opens, with no rows.
        const forms = open ? asRecordList(stage.tablenames) ?? [] : [];
        const name = stringOf(stage.name);
        // The index in the key keeps it unique even when ids are missing or repeated. The press
        // handler must go on returning the result of onToggle, or GuardedPressable would have no
        // promise to wait for.
        return (
          <View key={`${index}-${stringOf(stage._id)}`}>
            <GuardedPressable
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ expanded: open }}
              style={styles.stage}
              onPress={() => onToggle(index)}
            >
              <View style={[styles.marker, open ? styles.markerOpen : null]}>
                <Text style={styles.markerText}>{open ? '−' : '+'}</Text>
              </View>
              <Text style={styles.stageName}>{name}</Text>
            </GuardedPressable>
            {open || !last ? (
              <View style={styles.rail}>
                <View style={[styles.line, open ? null : styles.link]} />
                <View style={styles.forms}>
                  {forms.map((form, i) => (
                    <FormRow key={i} form={form} onOpen={onOpenForm} />
                  ))}
                </View>
              </View>
            ) : (
              <View style={[styles.line, styles.stub]} testID="timeline-stub" />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Radius of the stage marker and also the left margin of the line. The marker is 18 wide, so a
 * margin of 9 starts the line at its centre. It must be declared before the styles, which read it
 * as the module loads.
 */
const RAIL = 9;

const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 15, paddingTop: 10 },
  stage: { flexDirection: 'row', alignItems: 'center', height: 36 },
  marker: {
    width: 2 * RAIL,
    height: 2 * RAIL,
    borderRadius: RAIL,
    backgroundColor: '#BFD3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: { backgroundColor: '#3D7BFF' },
  markerText: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
  stageName: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#EAF2FF',
    fontSize: 14,
    color: '#212121',
  },
  rail: { flexDirection: 'row' },
  line: { width: 1, marginLeft: RAIL, backgroundColor: '#BFD3FF' },
  link: { height: 18 },
  stub: { height: 10 },
  forms: { flex: 1, marginLeft: 18, paddingVertical: 4 },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 40,
    marginBottom: 8,
    borderRadius: 8,
  },
  doctorForm: { backgroundColor: '#E8F7F0' },
  patientForm: { backgroundColor: '#FFF3E6' },
  formName: { fontSize: 14, color: '#212121' },
  badge: { fontSize: 11, paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
  doctorBadge: { color: '#FFFFFF', backgroundColor: '#1BAF73' },
  patientBadge: { color: '#FFFFFF', backgroundColor: '#FF9A2E' },
});
