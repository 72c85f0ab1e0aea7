/*
 * Pins how the account readers treat server data: usable members are kept, members of the wrong
 * type are left out, and a value that is no record gives undefined instead of throwing.
 */
import { readHcpAccount, readHcpBasic, readUploadedFile } from '../answerReaders';

describe('account answers', () => {
  it('keeps a well-formed account as it is', () => {
    const account = {
      id: 'H_12',
      name: '王医生',
      role: 'hcp',
      followCount: 3,
      isEnabledServicePack: true,
      totalAccount: '12.50',
      blockComment: 0,
      topics: ['BDY'],
      identification: {
        idCard: {
          files: ['https://f/a.jpg'],
          oss: [{ key: 'k', name: 'a.jpg' }],
          status: 'waiting',
        },
      },
    };
    expect(readHcpAccount(account)).toEqual(account);
  });

  // Conversion goes one way: the number 12 becomes the id '12', but the text '3' is not turned
  // into a followCount. Lists lose only their bad entries, so the 7 and the null go while their
  // neighbours stay, and a file without a name gets ''.
  it('leaves out members of the wrong type and reads numbers as texts where texts are kept', () => {
    expect(
      readHcpAccount({
        id: 12,
        name: { first: '王' },
        followCount: '3',
        bindCardStatus: 'yes',
        topics: ['BDY', 7],
        identification: { idCard: 'none', jobTitle: { oss: [null, { key: 'k' }] } },
      }),
    ).toEqual({
      id: '12',
      topics: ['BDY'],
      identification: { jobTitle: { oss: [{ key: 'k', name: '' }] } },
    });
  });

  it.each([null, 'text', 3, ['a']])('reads %p as no account', value => {
    expect(readHcpAccount(value)).toBeUndefined();
    expect(readHcpBasic(value)).toBeUndefined();
    expect(readUploadedFile(value)).toBeUndefined();
  });

  it('keeps the basic record and drops a role that is not a text', () => {
    expect(readHcpBasic({ role: 'hcp', waitRole: null, extra: 1 })).toEqual({
      role: 'hcp',
      extra: 1,
    });
  });
});
