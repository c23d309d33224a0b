/*
 * Checks how a player's profile and a Facebook account are merged into the body sent to the
 * server, once with a full profile and once with an empty one.
 */
import { profileBodyFromFacebook } from '../completeLogin/profileBody';
import { getFacebookImageUrl } from '../../../services/helpers';

const facebook = { id: '1029', name: 'Asha Rao', email: 'asha@example.com' };

describe('the profile sent after connecting Facebook', () => {
  it('keeps a full profile and only swaps a default picture', () => {
    // The folder name inside the picture's address marks it as a default, so it is replaced
    // although the profile has a picture.
    const user = { id: 'u7', profilePic: 'http://bucket/defaultAssets/warrior.png', userName: 'ash', fullName: 'Asha R', email: 'a@x.in' };
    expect(profileBodyFromFacebook(user, facebook)).toEqual({
      id: 'u7',
      profilePic: getFacebookImageUrl('1029'),
      userName: 'ash',
      fullName: 'Asha R',
      email: 'a@x.in',
      completed: true,
    });
  });

  it('fills missing names and e-mail from the account and keeps an own picture', () => {
    // Empty strings count as missing, and the user name takes the first word of "Asha Rao".
    const user = { id: 'u7', profilePic: 'http://pics/me.png', userName: '', fullName: '', email: '' };
    expect(profileBodyFromFacebook(user, facebook)).toMatchObject({
      profilePic: 'http://pics/me.png',
      userName: 'Asha',
      fullName: 'Asha Rao',
      email: 'asha@example.com',
      completed: true,
    });
  });
});
