/*
 * Runs a chain of requests on mount: permission first, then the position, then the address of that
 * position. Each reply is merged into one `flags` object, and the functions from `locationRules`
 * turn those flags into either the children or a block view with its messages. The block view's
 * buttons restart the chain or lead to the app settings, from where a return to the app restarts
 * it as well.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../Assets';
import { IOS_APP } from '../../../constants/flags';
import { GoogleCloudApiKey } from '../../../constants/tournaments';
import { OpenAppSettings } from '../../../platform/appSettings';
import { geocoder } from '../../../platform/geocoder';
import { positionService } from '../../../platform/location';
import { Colors, FontSizes } from '../../../theme';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import {
  blockingAddress,
  blockMessages,
  INITIAL_LOCATION_FLAGS,
  LocationTexts,
  showsChildren,
  type LocationFlags,
} from './locationRules';

interface Props {
  children?: React.ReactNode;
}

/** Guards its children by the player's location: a blocked state or a place outside India stops the app. */
export function LocationInfoWrapper({ children }: Props) {
  // The initial flags describe an open place, so the children show while the first replies are
  // pending.
  const [flags, setFlags] = useState<LocationFlags>(INITIAL_LOCATION_FLAGS);
  // Remembers that the user was sent to the settings, so that an ordinary return to the app does
  // not ask again. It is a ref because it must not cause a render.
  const appSettingsOpened = useRef(false);
  const mounted = useRef(true);

  // Merges into the latest flags, since position and address replies arrive independently and each
  // changes only its own fields. Replies after unmounting are dropped.
  const update = useCallback((change: Partial<LocationFlags>) => {
    if (mounted.current) setFlags((current) => ({ ...current, ...change }));
  }, []);

  const reverseGeocode = useCallback(
    (latitude: number, longitude: number) => {
      geocoder.fromLatLng(latitude, longitude).then(
        (results) => {
          const address = blockingAddress(results);
          // A block is never lifted while the wrapper lives.
          if (address !== undefined) update({ blockGame: true, userAddress: address });
        },
        () => undefined,
      );
    },
    [update],
  );

  const getCurrentLocation = useCallback(() => {
    positionService.currentPosition({ highAccuracy: true, timeoutMs: 10000, fresh: true }).then(
      ({ coords }) => {
        // The address is looked up without waiting for it: the position counts as readable at
        // once, and a block may follow later.
        reverseGeocode(coords.latitude, coords.longitude);
        update({ gpsEnabled: true, isLocationAccessible: true });
      },
      () => update({ gpsEnabled: false, isLocationAccessible: false }),
    );
  }, [reverseGeocode, update]);

  // Asks for the permission and, once granted, goes on to the position. A request that fails
  // outright leaves the flags as they were.
  const requestLocationPermission = useCallback(() => {
    positionService
      .requestPermission({
        title: LocationTexts.PERMISSION_TITLE,
        message: LocationTexts.PERMISSION_MESSAGE,
        buttonPositive: LocationTexts.PERMISSION_OK,
      })
      .then(
        (answer) => {
          if (answer === 'granted') {
            // Access counts as given before a position is known, which reopens the app at once; a
            // failed position reading then takes it back.
            update({ isLocationAccessible: true, locationPermitted: true });
            getCurrentLocation();
          } else if (answer === 'never_ask_again') {
            update({ neverAskAgain: true, isLocationAccessible: false, locationPermitted: false });
          } else {
            update({ isLocationAccessible: false, locationPermitted: false });
          }
        },
        () => undefined,
      );
  }, [getCurrentLocation, update]);

  // The callbacks are stable, so this runs once per mount. The geocoder gets its key after the
  // permission request has started, yet still in time, because promise replies are handled only
  // after this effect has run through.
  useEffect(() => {
    mounted.current = true;
    requestLocationPermission();
    geocoder.init(GoogleCloudApiKey);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && appSettingsOpened.current) {
        appSettingsOpened.current = false;
        requestLocationPermission();
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [requestLocationPermission]);

  const openAppSettings = () => {
    appSettingsOpened.current = true;
    OpenAppSettings.open();
  };

  // Swapping to the block view unmounts the children, so they start afresh when it goes away. The
  // requests above run on Android too, though there the flags never hide the children.
  if (showsChildren(flags, IOS_APP)) return <View style={styles.fill}>{children}</View>;

  return (
    <View style={styles.fill}>
      <View testID="location-block" style={styles.block}>
        <Image
          source={flags.blockGame ? Images.blocked : Images.location}
          style={styles.picture}
          resizeMode="contain"
        />
        {blockMessages(flags).map((message) => (
          <Text key={message} bold style={styles.message}>
            {message}
          </Text>
        ))}
        {!flags.neverAskAgain && !flags.blockGame ? (
          <Button backgroundColor={Colors.DARK_YELLOW} style={styles.button} onPress={requestLocationPermission}>
            <View style={styles.buttonContent}>
              <Image source={Images.locationArrow} style={styles.arrow} />
              <Text bold poppins>
                {flags.locationPermitted ? LocationTexts.TURN_ON : LocationTexts.GIVE_PERMISSION}
              </Text>
            </View>
          </Button>
        ) : null}
        {flags.neverAskAgain ? (
          <Button
            backgroundColor={Colors.DARK_YELLOW}
            style={styles.button}
            title={LocationTexts.OPEN_SETTINGS}
            onPress={openAppSettings}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Colors.DARKEST_BLUE, alignItems: 'center' },
  picture: { width: '60%', height: '50%', marginTop: '20%' },
  message: { color: '#fff', fontSize: FontSizes.BIG, textAlign: 'center' },
  button: { width: 200, marginTop: '30%' },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, marginRight: 8 },
});
