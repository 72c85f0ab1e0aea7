import {
  MEDICATION_FORM,
  chinaDate,
  currentStageStatus,
  isExpired,
  isFilled,
  stageStatusText,
  type StageChip,
  type StageTable,
  type TimelineNode,
  type TopicCase,
} from '../../models/programme/courseRecords';
import type { FormPageTarget } from './formTarget';

/** The header's status: the current stage's name, "-" and its status text. */
export function stageStatusLine(
  chips: readonly StageChip[],
  info: Pick<TopicCase, 'topicStage' | 'stageList'>,
): string {
  const name = chips.find(chip => chip._id === info.topicStage)?.name ?? '';
  return `${name}-${stageStatusText(currentStageStatus(info))}`;
}

/** The patient's age: this year less the birth year; 0 without a birthday. */
export function ageOf(birthday: string, now: Date = new Date()): number {
  const year = /^(\d{4})/.exec(birthday.trim())?.[1];
  return year ? now.getFullYear() - Number(year) : 0;
}

/** The diagnoses joined by a space, every "其他" taken out, trimmed. */
export function diagnosisText(diagnoses: readonly string[]): string {
  return diagnoses.join(' ').split('其他').join('').trim();
}

const ONE_UNIT = /[A-Za-z0-9,;.!@#$%&'()*+/\\^<>?:"{}~]/;

/** A text's size: one unit for ASCII letters, digits and some marks, two for any other, halved up. */
export function textSize(text: string): number {
  let units = 0;
  for (const ch of text) {
    units += ONE_UNIT.test(ch) ? 1 : 2;
  }
  return Math.ceil(units / 2);
}

/** Whether the diagnosis line gets its expand toggle: the joined text is larger than 15. */
export function diagnosisFolds(diagnoses: readonly string[]): boolean {
  return textSize(diagnoses.join(' ')) > 15;
}

/** The operation's China-time date as "2024/3/5"; empty without one. */
export function operationDateText(operationTime: string): string {
  const date = chinaDate(operationTime);
  if (!date) {
    return '';
  }
  const [y, m, d] = date.split('-').map(Number);
  return `${y}/${m}/${d}`;
}

/** The chip standing for the current stage (0 when none carries its id): chips up to it are reached. */
export function referencePosition(chips: readonly StageChip[], topicStage: string): number {
  return Math.max(
    0,
    chips.findIndex(chip => chip._id === topicStage),
  );
}

/** The tag of section `index` (0 forms, 1 education) of the card at `position`. */
export const sectionTag = (position: number, index: 0 | 1): string => `${position}${index}`;

export const isMedication = (form: StageTable | null): boolean =>
  form !== null && form.tablename === MEDICATION_FORM;

/** What a card's body shows above its advice and review cards. */
export type TaskPart = 'placeholder' | 'sections';

export function taskPart(node: TimelineNode): TaskPart {
  const forms = node.tablenames;
  if (!forms) {
    return 'placeholder';
  }
  if (forms.length === 1 && isMedication(forms[0] ?? null)) {
    return node.caseEducationModel.length > 0 ? 'sections' : 'placeholder';
  }
  return 'sections';
}

/** Whether an open forms section shows the placeholder: no visible forms, or only the medication form. */
export function formsPlaceholder(node: TimelineNode, visible: readonly StageTable[]): boolean {
  const forms = node.tablenames ?? [];
  return visible.length === 0 || (forms.length === 1 && isMedication(forms[0] ?? null));
}

export const isDoctorForm = (form: StageTable): boolean => form.type === 'Hcp';

/** The second button of a patient form: "send" while open and not filled, else "resend". */
export function patientFormAction(form: StageTable, now: Date = new Date()): 'send' | 'resend' {
  return !isExpired(form, now) && !isFilled(form) ? 'send' : 'resend';
}

/** What the form page is opened with for a form of the case. */
export function formTargetOf(form: StageTable, caseId: string): FormPageTarget {
  const common: FormPageTarget = {
    formName: form.tablename,
    url: form.url,
    isHcp: true,
    tablevalueid: form.list[0]?.tablevalueid ?? '',
    tableVersion: form.tableVersion,
  };
  if (!isDoctorForm(form) || form.tableType !== 'Repeat') {
    return common;
  }
  return {
    ...common,
    ...(form.tablestage !== undefined && { tablestage: form.tablestage }),
    ...(form.customisedTableStage !== undefined && {
      customisedTableStage: form.customisedTableStage,
    }),
    ...(form.exttopicstage !== undefined && { exttopicstage: form.exttopicstage }),
    caseid: caseId,
  };
}

/** A list with `value` added when missing, or taken out when present. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter(v => v !== value) : [...list, value];
}

/** The key of a patient form sent from the timeline: its card's and its own position. */
export const sentKey = (node: number, form: number): string => `${node}:${form}`;
