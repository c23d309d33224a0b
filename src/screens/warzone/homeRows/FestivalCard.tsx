/*
 * Shows a remotely configured banner and opens the screen it names. The configuration is treated
 * as loose data: bannerShows decides whether there is a picture and an end time still ahead, and
 * bannerRoute matches the screen name against the known routes. Both the press handler and the
 * disabled state depend on that same match.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { HomeRoutes, type HomeRouteName } from '../../../navigation/routes';
import type { RemoteBanner } from '../../../network/types/config';
import type { RootState } from '../../../state/reducers';
import { Colors, Metrics, UIConstants } from '../../../theme';

/**
 * Height as a share of the width: a card 331 wide is 129 high.
 */
const BANNER_RATIO = 258 / 662;

/** The banner shows until its end time; one without an end time never shows. */
export function bannerShows(banner: RemoteBanner | undefined, now: number = Date.now()): banner is RemoteBanner & { url: string } {
  if (!banner?.url || !banner.endTime) return false;
  // An unreadable date gives NaN and hides the banner; at the exact end time it is hidden too.
  const end = new Date(banner.endTime).getTime();
  return Number.isFinite(end) && now < end;
}

// A route the configuration names is taken only when the home stack has it.
export function bannerRoute(screenName: unknown): HomeRouteName | undefined {
  // Strict comparison lets a value of any type in; whatever matches no route name gives undefined.
  return HomeRoutes.find((route) => route.name === screenName)?.name;
}

function openBanner(banner: RemoteBanner): void {
  const route = bannerRoute(banner.screenName);
  if (!route) return;
  // The truthiness test comes first because typeof null is also 'object'.
  const params = banner.params && typeof banner.params === 'object' ? banner.params : undefined;
  (NavigationService.navigate as (name: HomeRouteName, params?: object) => void)(route, params);
}

/** The operators' banner from the remote configuration. */
export function FestivalCard() {
  const banner = useSelector((state: RootState) => state.common.remoteConfig?.banner);
  const { width: windowWidth } = useWindowDimensions();
  if (!bannerShows(banner)) return null;
  const width = windowWidth - 2 * Metrics.MEDIUM_MARGIN;
  // A banner with an unknown route is still drawn, but it does not react to presses.
  const tappable = bannerRoute(banner.screenName) !== undefined;
  return (
    <Pressable
      testID="festival-banner"
      disabled={!tappable}
      onPress={() => openBanner(banner)}
      style={({ pressed }) => [styles.frame, { width, height: width * BANNER_RATIO }, pressed && styles.pressed]}
    >
      <Image source={{ uri: banner.url }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.CYAN_BLUE, borderRadius: UIConstants.BASE_RADIUS, overflow: 'hidden', marginTop: Metrics.BASE_MARGIN },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.9 },
});
