/*
 * Feeds the Work tab's gate functions incomplete records and checks what each lets through,
 * without rendering the app. A gate takes the role record and the account, either of which may be
 * null, and returns an outcome that either opens a route or names another reaction.
 */
import {
  assistantGate,
  invitationGate,
  orderGate,
  patientGate,
  type GateOutcome,
  type GateRecords,
} from '../workGates';

const CERTIFIED = { role: 'hcp', waitRole: 'hcp' };
/**
 * Reduces an outcome to one string, the route when it opens and the kind otherwise, so a table row
 * needs a single expected value.
 */
const outcome = (o: GateOutcome) => (o.kind === 'open' ? o.opening.route : o.kind);

describe('the gates before the records have arrived', () => {
  // Missing records are not treated alike: with a role record but no account, the order gate
  // answers servicePop, while the invitation and patient gates answer nothing.
  it.each<[string, (r: GateRecords) => GateOutcome, GateRecords, string]>([
    ['orders, no records', orderGate, { workInfo: null, userInfo: null }, 'nothing'],
    [
      'orders, no account: the pack counts as closed',
      orderGate,
      { workInfo: CERTIFIED, userInfo: null },
      'servicePop',
    ],
    [
      'orders, an assistant without the role record',
      orderGate,
      { workInfo: null, userInfo: { subProfession: ['assistant'] } },
      'MyServiceMangerPage',
    ],
    ['invitation, no account', invitationGate, { workInfo: CERTIFIED, userInfo: null }, 'nothing'],
    ['invitation, no role record', invitationGate, { workInfo: null, userInfo: {} }, 'nothing'],
    ['patients, no account', patientGate, { workInfo: CERTIFIED, userInfo: null }, 'nothing'],
    [
      'patients, a sub-profession needs no role record',
      patientGate,
      { workInfo: null, userInfo: { subProfession: ['assistant'] } },
      'WorkPatientHeplerPage',
    ],
    [
      'patients, no sub-profession and no role record',
      patientGate,
      { workInfo: null, userInfo: {} },
      'nothing',
    ],
    ['assistants, no role record', assistantGate, { workInfo: null, userInfo: {} }, 'nothing'],
  ])('%s', (_name, gate, records, expected) => {
    expect(outcome(gate(records))).toBe(expected);
  });

  it('the own invitation record takes the number after the underscore', () => {
    const opened = invitationGate({
      workInfo: CERTIFIED,
      userInfo: { id: 'H_1001', hcpid: 'HCP1' },
    });
    // H_1001 becomes 1001, and the name missing from the account becomes an empty string.
    expect(opened).toMatchObject({ opening: { info: { _id: '1001', hcpId: 'HCP1', name: '' } } });
  });
});
