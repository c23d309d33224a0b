import { KYCStatus } from '../../constants';
import { FACEBOOK_GRAPH_URL } from '../../constants/endpoints';
import { Colors } from '../../theme';

/** A picture the player has just picked, not yet uploaded. */
export interface PickedPicture {
  uri: string;
}

export interface ProfileFields {
  fullName?: string | null;
  userName?: string | null;
  profilePic?: string | PickedPicture | null;
}

const DEFAULT_PICTURE_MARK = 'defaultAssets';

/** Names set and a picture of the player's own (or none at all). */
export function isProfileComplete(user: ProfileFields = {}): boolean {
  if (!user.fullName || !user.userName) return false;
  const picture = user.profilePic ?? '';
  return typeof picture !== 'string' || !picture.includes(DEFAULT_PICTURE_MARK);
}

const KYC_STATUS_COLORS = new Map<string, string>([
  [KYCStatus.PENDING, Colors.YELLOW],
  [KYCStatus.PROGRESS, Colors.ORANGE],
  [KYCStatus.VERIFIED, Colors.PRIMARY_GREEN],
  [KYCStatus.REJECTED, Colors.PRIMARY_RED],
]);

export function getKYCStatusColor(status: string): string | undefined {
  return KYC_STATUS_COLORS.get(status);
}

/** The public profile picture of a Facebook user. */
export function getFacebookImageUrl(facebookUserId: string): string {
  return `${FACEBOOK_GRAPH_URL}/${encodeURIComponent(facebookUserId)}/picture?type=large`;
}
