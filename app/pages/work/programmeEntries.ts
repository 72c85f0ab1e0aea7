import type { ImageSourcePropType } from 'react-native';
import type { HcpAccount } from '../../models/my/types';
import type { NotifyCountRow } from '../../models/work';
import { goByaMiniProgram } from '../../utils/RouterLink';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';

/** 3 and 2 the partner programmes, 1 sinusitis, 0 olfactory training. */
export type ProgrammeType = 0 | 1 | 2 | 3;

export interface ProgrammeCard {
  title: string;
  desc: string;
  type: ProgrammeType;
  image: ImageSourcePropType;
  unReadMsgNumber: number;
  data: NotifyCountRow | null;
}

const SINUSITIS_TOPIC = 'BDY';
const SMELL_TOPIC = 'XJXL';

/** The partner programme code whose notice row each partner card takes. */
const PARTNER_CODES: ReadonlyArray<[string, ProgrammeType]> = [
  ['bya', 2],
  ['bzl', 3],
];

export function programmeCards(): ProgrammeCard[] {
  const card = (title: string, desc: string, type: ProgrammeType, image: ImageSourcePropType) => ({
    title,
    desc,
    type,
    image,
    unReadMsgNumber: 0,
    data: null,
  });
  return [
    card('Fenwyk', '鼻肿瘤全病程管理', 3, require('../../../imgs/work/programme_fenwyk.png')),
    card('Garrow', '鼻咽癌全病程管理', 2, require('../../../imgs/work/programme_garrow.png')),
    card('鼻窦炎', '全病程管理计划', 1, require('../../../imgs/work/programme_sinusitis.png')),
    card('嗅觉训练', '嗅觉训练健康管家', 0, require('../../../imgs/work/programme_smell.png')),
  ];
}

/**
 * The cards after a notice count: the "bya" row goes to the card of type 2 and "bzl" to type 3;
 * a code missing from the rows leaves its card as it was.
 */
export function cardsWithCounts(
  cards: readonly ProgrammeCard[],
  rows: readonly NotifyCountRow[],
): ProgrammeCard[] {
  return cards.map(card => {
    const code = PARTNER_CODES.find(([, type]) => type === card.type)?.[0];
    const row = code === undefined ? undefined : rows.find(r => r.platformCode === code);
    return row ? { ...card, unReadMsgNumber: row.total, data: row } : card;
  });
}

const topicsOf = (userInfo: HcpAccount | null | undefined): readonly string[] =>
  userInfo?.topics ?? [];

/** The sinusitis programme: its workbench (on the programme server) once joined, else its introduction. */
export async function gotoNoise(userInfo: HcpAccount | null | undefined): Promise<void> {
  if (topicsOf(userInfo).includes(SINUSITIS_TOPIC)) {
    await Storage.set(StorageKeys.Identity, 'sinusitis');
    Tools.navigateTo('DoctorHomePage');
    return;
  }
  Tools.navigateTo('DoctorStartPage', { isNoise: true });
}

/** Olfactory training: its home once joined, else its introduction. */
export function gotoSmell(userInfo: HcpAccount | null | undefined): void {
  if (topicsOf(userInfo).includes(SMELL_TOPIC)) {
    Tools.navigateTo('OlfactoryTraining');
    return;
  }
  Tools.navigateTo('DoctorStartPage', { isNoise: false });
}

/** A tap on a programme card; a partner card without its notice row does nothing. */
export function openProgramme(card: ProgrammeCard, userInfo: HcpAccount | null): void {
  switch (card.type) {
    case 0:
      gotoSmell(userInfo);
      return;
    case 1:
      gotoNoise(userInfo);
      return;
    default:
      if (card.data) {
        goByaMiniProgram(card.data);
      }
  }
}
