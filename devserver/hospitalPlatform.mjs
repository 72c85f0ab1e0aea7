// The hospital platform of the demo: a doctor's expert-consultation status by phone number.
// The demo doctor 李医生 (13900139000) offers expert consultation; every other doctor does not.

export const HOSPITAL_STATUS_PATH = '/demo-hospital/api/lumauser/doctorIdentyInfo/getIdentyInfo';

const EXPERTS = new Set(['13900139000']);

/** The platform's answer to a status request body; a body without a phone is not a success. */
export function doctorStatus(body, orgCode) {
  const phone = typeof body?.identyList === 'string' ? body.identyList : '';
  if (orgCode !== 'pelora' || body?.identyType !== 1 || phone === '') {
    return { success: false, data: [] };
  }
  return { success: true, data: [{ phone, status: EXPERTS.has(phone) ? 0 : 1 }] };
}
