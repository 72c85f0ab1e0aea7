import React from 'react';
import OwnPatientList from './OwnPatientList';

/** The doctor's own patients: the first tab of the patient container. */
export function MyPatientList() {
  return <OwnPatientList kind="myPatient" />;
}
