/*
 * Lets the user pick a profile picture and hands the caller a file ready for the form. A choice in
 * the dialog starts a short timer, the timer starts the pick, and a picked image is cut to PNG
 * before the callback gets it. Refs hold the newest callback, the pending timer and the mounted
 * flag, so the memoised functions need no rebuilding between renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { imagePickerOptions } from '../../../constants/appConfig';
import { strings } from '../../../i18n';
import { imageCropper } from '../../../platform/imageCropper';
import { imagePicker, type PickSource } from '../../../platform/imagePicker';
import { Dialog } from '../../../services/handles';
import type { PickedFile } from './profileForm';

export const PICKER_DELAY_MS = 100;
const PROFILE_PICTURE_SIZE = { width: 500, height: 500 };
const PICK_OPTIONS = { cameraType: imagePickerOptions.cameraType, allowEditing: imagePickerOptions.allowEditing };

/**
 * Swaps the last extension for .png: "me.photo.jpg" becomes "me.photo.png", and a name without a
 * dot just gains the ending.
 */
const pngName = (name: string) => `${name.replace(/\.[^./]*$/, '')}.png`;

/** The choice of camera or library, the pick and the 500 x 500 cut; the wait before the picker ends with the screen. */
export function usePicturePick(onPicked: (file: PickedFile) => void) {
  const latest = useRef(onPicked);
  latest.current = onPicked;
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can clean up an effect and run it again on the
    // same refs; the flag would otherwise stay false and picks would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(opening.current);
    };
  }, []);

  const onImagePicked = useCallback(async (source: PickSource) => {
    const answer = await imagePicker.pick(source, PICK_OPTIONS);
    // An answer with no image ends the pick quietly and leaves the form as it was.
    if (!('image' in answer)) return;
    const { image } = answer;
    const region = { originX: 0, originY: 0, width: image.width, height: image.height };
    // Kept as the fallback: if the cut fails, the picked file goes on under its own name and type.
    const picked: PickedFile = { name: image.fileName, type: image.type, uri: image.uri };
    // The cut is a PNG whatever was picked: it goes under that type.
    const file = await imageCropper.cropToPng(image.uri, region, PROFILE_PICTURE_SIZE).then(
      (uri): PickedFile => ({ name: pngName(image.fileName), type: 'image/png', uri }),
      () => picked,
    );
    // The pick and the cut can outlast the screen, so a late file is dropped after unmount.
    if (mounted.current) latest.current(file);
  }, []);

  const open = useCallback(
    (source: PickSource) => {
      // A second choice within the delay replaces the first, so one picker opens instead of two.
      clearTimeout(opening.current);
      opening.current = setTimeout(() => void onImagePicked(source), PICKER_DELAY_MS);
    },
    [onImagePicked],
  );

  const pickProfileImage = useCallback(() => {
    Dialog.showDialog({
      message: strings('warZone.profile.select-picture'),
      cancellable: true,
      vertical: true,
      single: true,
      buttons: [
        { text: strings('warZone.profile.take-photo'), onPress: () => open('camera') },
        { text: strings('warZone.profile.choose-gallery'), onPress: () => open('library') },
        { text: strings('warZone.profile.cancel'), style: 'cancel' },
      ],
    });
  }, [open]);

  return { pickProfileImage };
}
