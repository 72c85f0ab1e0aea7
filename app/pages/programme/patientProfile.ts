import { asRecord, isRecord, stringOf } from '../../utils/shapes';

const NAME = /^[A-Za-z\u4E00-\u9FA5]+$/;

/** The name when it holds only Latin letters and CJK ideographs; otherwise empty. */
export const shownName = (name: unknown): string => {
  const text = stringOf(name);
  return NAME.test(text) ? text : '';
};

/** An 18-character number as its first 6, fifteen asterisks and its last 4; any other, empty. */
export function maskedIdCard(value: unknown): string {
  const id = stringOf(value);
  return id.length === 18 ? `${id.slice(0, 6)}${'*'.repeat(15)}${id.slice(14)}` : '';
}

/** The province's and the city's names joined by "/". */
export function regionText(province: unknown, city: unknown): string {
  return `${stringOf(asRecord(province)?.name)}/${stringOf(asRecord(city)?.name)}`;
}

/**
 * The pictures of the illness: records (the first has a member named with "key") by their `url`,
 * else the first element as addresses separated by commas.
 */
export function diseasePictures(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || value[0] === '') {
    return [];
  }
  const first: unknown = value[0];
  if (isRecord(first) && Object.keys(first).some(name => name.includes('key'))) {
    return value.map(entry => (isRecord(entry) ? stringOf(entry.url) : stringOf(entry)));
  }
  return stringOf(first)
    .split(',')
    .filter(address => address !== '');
}

/** The rows of the profile, read from the patient record. */
export interface ProfileRows {
  name: string;
  idcard: string;
  birthday: string;
  sex: string;
  phone: string;
  region: string;
  diseases: string;
  pictures: string[];
}

export function profileRows(record: unknown): ProfileRows {
  const r = asRecord(record) ?? {};
  return {
    name: shownName(r.name),
    idcard: maskedIdCard(r.idcard),
    birthday: stringOf(r.birthday).slice(0, 10),
    sex: stringOf(r.sex),
    phone: stringOf(r.phone),
    region: regionText(r.province, r.city),
    diseases: stringOf(r.diseases),
    pictures: diseasePictures(r.diseasesImgs),
  };
}
