/*
 * Checks what userLogIn hands to the database when a player signs in, with the profile write
 * replaced by a spy so that no database is needed. The record's id arrives as uid, and a missing
 * name or picture is written as an empty string. A failing write must not fail the login.
 */
import type { UserData } from '../../types/user';
import { AuthenticationFirebase } from '../AuthenticationFirebase';
import { DataFirebase } from '../DataFirebase';

afterEach(() => jest.restoreAllMocks());

describe('userLogIn', () => {
  it.each([
    [
      'a full record',
      { id: 'u1', phone: '98', profilePic: 'p', userName: 'a', fullName: 'A B', fcmToken: 't', appVersion: 'android 1' },
      { uid: 'u1', phone: '98', profilePic: 'p', userName: 'a', fullName: 'A B', fcmToken: 't', appVersion: 'android 1' },
    ],
    [
      'a record without names, token or version',
      { id: 'u2', phone: '97' },
      { uid: 'u2', phone: '97', profilePic: '', userName: '', fullName: '' },
    ],
  ])('mirrors %s, leaving out what the database would refuse', async (_name, user, written) => {
    const update = jest.spyOn(DataFirebase, 'updateProfileDetails').mockResolvedValue();
    await AuthenticationFirebase.userLogIn(user as UserData);
    expect(update).toHaveBeenCalledWith(written);
  });

  // The write rejects here, yet the login promise must still resolve, so being offline can't block
  // a sign-in.
  it('swallows a failed write', async () => {
    jest.spyOn(DataFirebase, 'updateProfileDetails').mockRejectedValue(new Error('offline'));
    await expect(AuthenticationFirebase.userLogIn({ id: 'u1' } as UserData)).resolves.toBeUndefined();
  });
});
