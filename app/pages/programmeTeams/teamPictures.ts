/** Pictures shared by the team screens. */
export const DOCTOR_HEAD = require('../../../imgs/home/hcpAvatar.png');
export const EMPTY_PICTURE = require('../../../imgs/my/no_data.png');

/** A picture address as an image source, the default doctor head when it is empty. */
export function headOf(address: string) {
  return address ? { uri: address } : DOCTOR_HEAD;
}
