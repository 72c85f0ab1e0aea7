import {
  ADHOC_VISIT,
  isEmptyMedicationForm,
  type CustomisedForm,
  type StageTable,
} from '../../models/programme/courseRecords';

/** A stage offered for new forms: its name, id and (once the case is loaded) its forms. */
export interface StageChoice {
  name: string;
  _id: string;
  tablenames?: StageTable[];
}

/** A programme stage or a case stage, with its forms when it is a case's. */
interface StageLike {
  name: string;
  _id: string;
  tablenames?: (StageTable | null)[];
}

/** The stages from the first up to and including position `n`, as choices. */
export function choicesUpTo(
  stages: readonly StageLike[],
  n: number,
  withForms: boolean,
): StageChoice[] {
  return stages.slice(0, n + 1).map(s => ({
    name: s.name,
    _id: s._id,
    ...(withForms
      ? { tablenames: (s.tablenames ?? []).filter((f): f is StageTable => f !== null) }
      : {}),
  }));
}

/**
 * Whether a catalogue entry is already on a stage: never before the stage's forms are known, nor
 * when the stage's only form is an unfilled "用药情况"; else when one of its forms was made from it.
 */
export function isOnStage(row: CustomisedForm, stage: StageChoice | undefined): boolean {
  const forms = stage?.tablenames;
  if (!forms) {
    return false;
  }
  const only = forms.length === 1 ? forms[0] : undefined;
  if (only && isEmptyMedicationForm(only)) {
    return false;
  }
  return row._id !== '' && forms.some(f => f.tableVersion === row._id);
}

/** The kind of stage sent with new forms: 2 for an ad-hoc visit's stage, else 1. */
export function stageKind(name: string): 1 | 2 {
  return name.includes(ADHOC_VISIT) ? 2 : 1;
}
