/*
 * Lets the user delete their account: a button opens a question, and only its Delete sends the
 * request. After the back end agrees, the saved biometric sign-in is removed, the phone signs out
 * locally and a toast confirms it; a refused request skips those steps and shows an error toast.
 * `confirming` shows the question and `loading` the loader.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useSignOut } from '@/navigation/SignOutContext';
import type { AppScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { KeychainUtil } from '@/services/KeychainUtil';
import { useAppDispatch } from '@/store/hooks';
import { deleteAccount } from '@/store/userSlice';
import { BLACK_COLOR_1, RED_COLOR, WHITE_COLOR_1 } from '@/theme/colors';

import { showFailureToast } from '../shared/failureText';
import { trackWithoutWaiting, withoutWaiting } from '../shared/withoutWaiting';

/**
 * The dialog keeps no state of its own: neither callback hides it unless the owner sets
 * `isVisible` to false.
 */
export interface DeleteAccountConfirmationProps {
  isVisible: boolean;
  onClose: () => void;
  onDelete: () => void;
}

/** The last question before the account goes; it slides up and only its buttons close it. */
export function DeleteAccountConfirmation({
  isVisible,
  onClose,
  onDelete,
}: DeleteAccountConfirmationProps) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      title={'Delete\nAccount'}
      confirmText="Delete"
      cancelText="Cancel"
      onConfirm={onDelete}
      onCancel={onClose}
      messageComponent={
        <View style={styles.questions}>
          <TypoText size={18} color={BLACK_COLOR_1}>
            Are you sure you want to delete your account?
          </TypoText>
          <TypoText size={18} color={BLACK_COLOR_1}>
            Please note that this action is irreversible, and your data cannot be recovered.
          </TypoText>
        </View>
      }
    />
  );
}

/**
 * Keeps the question and the loader as two flags, because the first must close before the second
 * starts.
 */
export function DeleteAccountScreen(_props: AppScreenProps<'DeleteAccountScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signOut = useSignOut();
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);

  // The question has no route of its own, so its view is reported by hand, once per opening. The
  // dialog does not wait for the report.
  const openConfirmation = () => {
    setConfirming(true);
    withoutWaiting('The screen view was not recorded', () =>
      AnalyticsService.trackScreenViewWith('deleteAccount', 'DeleteAccountScreen'),
    );
  };

  // The order matters: nothing on the phone is cleared until the back end has confirmed the
  // deletion.
  const handleDeleteAccount = async () => {
    // Closed before the request, so Delete cannot be pressed twice.
    setConfirming(false);
    setLoading(true);
    try {
      // A dispatched thunk resolves even when its request fails; `unwrap` turns that into a throw.
      // Without it a failed deletion would still remove the credentials and sign the user out.
      await dispatch(deleteAccount()).unwrap();
      trackWithoutWaiting('accountDeleted');
      // The kept credentials would only sign in to an account that is gone.
      await KeychainUtil.resetBiometricSignIn();
      // The account is gone on the back end; the phone only forgets it.
      await signOut(undefined, { localOnly: true });
      // Shown after the sign-out, so the message is read on the login screen.
      showToast('Your account deleted successfully');
    } catch (error) {
      showFailureToast(error, t('error.message'));
    } finally {
      // Runs on both paths; after a failure the loader goes and the button can be pressed again.
      setLoading(false);
    }
  };

  // `void` drops the handler's promise on purpose: the handler catches its own errors, so there is
  // nothing to wait for.
  return (
    <BaseView title={t('delete.account.title')}>
      <View style={styles.content}>
        <TypoText fontWeight="600">
          Please note that Delete account action is irreversible, and your data cannot be recovered.
        </TypoText>
        <TouchableOpacity
          testID="deleteAccount.open"
          accessibilityRole="button"
          style={styles.button}
          onPress={openConfirmation}
        >
          <TypoText fontWeight="600" color={WHITE_COLOR_1} textAlign="center">
            {t('DeleteAccount')}
          </TypoText>
        </TouchableOpacity>
      </View>
      <DeleteAccountConfirmation
        isVisible={confirming}
        onClose={() => setConfirming(false)}
        onDelete={() => void handleDeleteAccount()}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * Both components above use these styles. They read them only while rendering, when the module has
 * finished loading, so the later declaration does no harm.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  button: {
    width: '100%',
    backgroundColor: RED_COLOR,
    borderColor: RED_COLOR,
    borderWidth: 1,
    padding: 15,
    borderRadius: 8,
    marginVertical: 12,
  },
  questions: { gap: 20, marginBottom: 20 },
});
