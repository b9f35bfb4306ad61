/*
 * Offers camera or library in an action sheet, uploads the chosen picture as a form and puts the
 * address from the answer into the user store. A choice first closes the sheet, then launches the
 * picker, and only a result with an asset list goes on to the upload. A cancelled or failed pick
 * ends with a debug message alone, while an empty list or a failed upload shows a toast. The
 * parent's flag can open the sheet but not close it, so the parent must lower it before raising it
 * again.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePicker } from '../../platform/imagePicker';
import type { PickOptions, PickResult, PickSource } from '../../platform/imagePicker/types';
import { useAppDispatch } from '../../store/hooks';
import { setUserProfileImage, userProfileImageUpdate } from '../../store/userSlice';
import { ActionSheet } from '../ActionSheet/ActionSheet';
import { Loader } from '../Loader';
import { showToast } from '../toast/showToast';

export interface ProfileImagePickerProps {
  /** The parent turns it on to open the sheet, and off again in `onHidePicker`. */
  showPicker: boolean;
  /** Called whenever a choice of the sheet is made. */
  onHidePicker: () => void;
  /**
   * Hears true once the store has the new picture and false when the upload fails. It is not
   * called when the pick is cancelled, fails or brings no asset.
   */
  onUploadCompleted?: (success: boolean) => void;
}

/**
 * The title is left out because it is translated at launch, when `t` is available.
 */
type PickSettings = Omit<PickOptions, 'title'>;

const CAMERA: PickSettings = { mediaType: 'photo', quality: 0.8, maxWidth: 500, maxHeight: 500 };
const LIBRARY: PickSettings = { mediaType: 'photo', quality: 0.5, maxWidth: 300, maxHeight: 300 };

/**
 * These are positions in the sheet's `options` array below, so the two must be reordered together.
 */
const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;
const CANCEL = 2;

/** Replaces the signed-in user's picture with one from the camera or the photo library. */
export const ProfileImagePicker = memo(function ProfileImagePicker({
  showPicker,
  onHidePicker,
  onUploadCompleted,
}: ProfileImagePickerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Held apart from `showPicker`, so a choice closes the sheet at once whatever the parent does
  // with its flag.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    if (showPicker) setSheetOpen(true);
  }, [showPicker]);

  const upload = async (result: PickResult) => {
    const asset = result.assets?.[0];
    if (!asset) {
      showToast(t('error.message'), { type: 'error' });
      return;
    }
    setUploading(true);
    try {
      // Built inside the try, so a failure to attach the file is reported like a failed upload.
      const form = new FormData();
      imagePicker.appendToForm(form, 'file', asset);
      // `unwrap` turns a rejected thunk into a throw; without it a failed upload would run on as a
      // success.
      const answer = await dispatch(userProfileImageUpdate(form)).unwrap();
      dispatch(setUserProfileImage(answer.profilePicture ?? ''));
      onUploadCompleted?.(true);
    } catch (error) {
      onUploadCompleted?.(false);
      // A rejected thunk can throw a plain object instead of an `Error`, so any object with a
      // message will do. Anything else, or an empty message, gets the general text.
      const message = error instanceof Object && 'message' in error ? String(error.message) : '';
      showToast(message || t('error.message'), { type: 'error' });
    } finally {
      setUploading(false);
    }
  };

  const pick = async (source: PickSource) => {
    let result: PickResult | undefined;
    try {
      // Launched before any wait: the browser opens its file chooser only inside the press.
      result =
        source === 'camera'
          ? await imagePicker.launchCamera({ ...CAMERA, title: t('TakeAPhoto') })
          : await imagePicker.launchImageLibrary({ ...LIBRARY, title: t('ChooseAPhoto') });
    } catch (error) {
      console.debug('Image selection failed', error);
      return;
    }
    if (!result || result.didCancel) {
      console.debug('Image selection canceled');
      return;
    }
    if (result.errorCode || result.errorMessage) {
      console.debug('Image selection failed', result.errorCode, result.errorMessage);
      return;
    }
    // Only a missing list stops here; an empty one goes on to `upload`, which tells the user.
    if (!result.assets) {
      console.debug('Image selection canceled');
      return;
    }
    await upload(result);
  };

  const onChoose = (index: number) => {
    setSheetOpen(false);
    onHidePicker();
    // The promise is not awaited, since `pick` handles launch and upload failures itself. Cancel
    // matches neither branch, so it only closes the sheet.
    if (index === TAKE_PHOTO) void pick('camera');
    else if (index === CHOOSE_FROM_LIBRARY) void pick('library');
  };

  return (
    <>
      <ActionSheet
        visible={sheetOpen}
        title={t('SelectImageSource')}
        options={[t('TakePhoto'), t('ChoosePhotofromGallery'), t('Cancel')]}
        cancelButtonIndex={CANCEL}
        destructiveButtonIndex={CANCEL}
        onPress={onChoose}
      />
      <Loader visible={uploading} />
    </>
  );
});
