/*
 * Shows the own patient list under the title bar, without tabs; the list component does the
 * loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../BasePage';
import OwnPatientList from './OwnPatientList';
import { PatientTitleBar } from './PatientTitleBar';

/**
 * Fixed search mode 0, own patients. Defined once outside the class, so the prop stays the same
 * function between renders.
 */
const OWN_PATIENTS = () => 0;

/** The patient management screen of a doctor who assists nobody. */
class WorkPatientListPage extends BasePage {
  render() {
    return (
      <View style={styles.page}>
        <PatientTitleBar searchMode={OWN_PATIENTS} />
        <OwnPatientList kind="workPatientList" />
      </View>
    );
  }
}

export default WorkPatientListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
});
