/*
 * Shows a bottom sheet that asks the signed-in user for a profile picture and leads on to the
 * picker. The picture in the sheet and the "Upload" button set one local flag, which shows
 * ProfileImagePicker, and the picker's outcome goes straight to the caller through
 * onUploadCompleted. The sheet never closes itself: its visibility belongs to the caller, who has
 * to change isVisible after a cancel or an upload. The picture on show is read from the store, so
 * it follows the stored user.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ProfileImagePicker } from '@/components/ProfilePicturePicker/ProfileImagePicker';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/userSlice';
import { BACKGROUND_COLOR_3, BLACK_COLOR_60 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface JoinAcademyImagePickerModalProps {
  isVisible: boolean;
  /**
   * Called by "Cancel" and by the system's request to close, such as the Android back button; it
   * takes effect only once the caller sets isVisible to false.
   */
  hideModal: () => void;
  /** The picker's outcome: true once the new picture is stored. */
  onUploadCompleted: (success: boolean) => void;
}

/**
 * Side of the square picture. Half of it, 110 / 2 = 55, is the corner radius, which makes the
 * picture a circle.
 */
const PICTURE = 110;

/** Asks a player without a profile picture for one, since coaches identify students by it. */
export function JoinAcademyImagePickerModal({
  isVisible,
  hideModal,
  onUploadCompleted,
}: JoinAcademyImagePickerModalProps) {
  // Undefined while there is no user or no picture; that and an empty string are passed on as
  // null, with the default image beside it.
  const picture = useAppSelector(selectUser).user?.profilePicture;
  // Kept apart from isVisible, so hiding the picker leads back to the open sheet.
  const [showPicker, setShowPicker] = useState(false);

  // The picker is rendered inside this Modal because a native modal lies above the rest of the
  // screen, and a picker placed outside it could end up beneath the sheet.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="joinAcademy.prompt">
          <TypoText size={16} textAlign="center">
            Please upload your profile picture to help identify you in the academy
          </TypoText>
          <Pressable
            testID="joinAcademy.picture"
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            onPress={() => setShowPicker(true)}
            style={styles.pictureBox}
          >
            <ImageView
              uri={picture || null}
              defaultImage={images.profileDefault}
              style={styles.picture}
              imageStyle={styles.picture}
              borderRadius={PICTURE / 2}
            />
            <Image source={images.camera} style={styles.badge} accessibilityLabel="" />
          </Pressable>
          <View style={styles.buttons}>
            <Button
              testID="joinAcademy.cancel"
              preset="secondary"
              text="Cancel"
              style={styles.button}
              onPress={hideModal}
            />
            <Button
              testID="joinAcademy.upload"
              text="Upload"
              style={styles.button}
              onPress={() => setShowPicker(true)}
            />
          </View>
        </View>
        <ProfileImagePicker
          showPicker={showPicker}
          onHidePicker={() => setShowPicker(false)}
          onUploadCompleted={onUploadCompleted}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge; the badge is placed
 * against the corner of pictureBox, so it moves with the picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BLACK_COLOR_60 },
  sheet: {
    backgroundColor: BACKGROUND_COLOR_3,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 20,
    alignItems: 'center',
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
