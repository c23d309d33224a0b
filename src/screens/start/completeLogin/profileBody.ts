/*
 * Builds the profile update sent after a Facebook login. The player's own names and e-mail win,
 * and an empty string counts as missing.
 */
import type { FacebookProfile } from '../../../platform/facebookLogin';
import type { ProfileUpdateBody, UserData } from '../../../network/types/user';
import { getFacebookImageUrl } from '../../../services/helpers';

/**
 * A picture whose address contains this folder, such as defaultAssets/warrior.png, is not the
 * player's own and gives way to the Facebook one.
 */
const DEFAULT_PICTURE_FOLDER = 'defaultAssets';

/** Fills only what the player's profile lacks from the Facebook account, and marks it complete. */
export function profileBodyFromFacebook(user: Pick<UserData, 'id' | 'profilePic' | 'userName' | 'fullName' | 'email'>, facebook: FacebookProfile): ProfileUpdateBody {
  const picture = user.profilePic ?? '';
  return {
    id: user.id,
    profilePic: picture.includes(DEFAULT_PICTURE_FOLDER) ? getFacebookImageUrl(facebook.id) : picture,
    userName: user.userName || facebook.name.split(' ')[0],
    fullName: user.fullName || facebook.name,
    email: user.email || facebook.email,
    completed: true,
  };
}
