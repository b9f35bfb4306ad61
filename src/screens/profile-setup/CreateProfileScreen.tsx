/*
 * Runs the three-step player profile wizard and saves its result. The screen owns the working
 * record and the step number; each form starts from that record and hands back its own fields,
 * which `advance` merges before showing the next step. The last form goes to `onSubmit`, which
 * creates or updates the profile through the store and then leaves the screen. One `back` function
 * serves the arrow and the phone's back button, so both follow the same rule.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { isIOS } from '@/platform/device';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { useCurrentRole } from '../../navigation/RoleContext';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { RolesEnum } from '../../services/http/RolesEnum';
import { StorageKeys } from '../../services/LocalStorageService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PlayerProfile } from '../../store/records/user';
import {
  changeShowBiometricPromptStatus,
  createProfile,
  selectUserProfile,
  setUserProfile,
  updateProfile,
} from '../../store/userSlice';
import { hScale } from '../../theme/scaling';
import { showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import { storeWithoutWaiting, trackWithoutWaiting } from '../shared/withoutWaiting';
import { BatterProfileForm } from './BatterProfileForm';
import { BowlerProfileForm } from './BowlerProfileForm';
import { CreateProfileInitForm } from './CreateProfileInitForm';
import { detailsFromProfile, profileBody, type ProfileValues } from './profileDetails';
import { ProfileHeader } from './ProfileHeader';

/**
 * Keeps an empty or odd answer out of the store. `typeof null` and `typeof []` are both 'object',
 * hence the two extra tests; the fields themselves are not checked.
 */
const isProfile = (value: unknown): value is PlayerProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three steps of the player profile, for a new profile or an edit of the stored one. */
export function CreateProfileScreen({ navigation, route }: AppScreenProps<'CreateProfile'>) {
  // Missing params count as a new profile.
  const update = route.params?.update === true;
  const dispatch = useAppDispatch();
  const { updateCurrentRole } = useCurrentRole();
  const storedProfile = useAppSelector(selectUserProfile);
  // Seeded once, on mount: later changes to the stored profile do not overwrite what the user has
  // entered.
  const [details, setDetails] = useState(() => detailsFromProfile(storedProfile));
  // Stays within 1 to 3: only the first two forms get `advance`, and `back` lowers it only above
  // 1.
  const [step, setStep] = useState(1);
  const { loading, submit } = useSubmit();

  const advance = (values: ProfileValues) => {
    setDetails((current) => ({ ...current, ...values }));
    setStep((current) => current + 1);
  };

  // The back rule, for the arrow and the phone's back button alike; true when it was handled here.
  const back = useCallback((): boolean => {
    if (step > 1) {
      // Choices not yet handed over with Next are lost here, as they live in the form being left.
      setStep(step - 1);
    } else if (update) {
      navigation.goBack();
    }
    // The first step of a new profile has nowhere to go back to: below it lies the finished
    // sign-up or login, which a signed-in user must not meet again.
    return true;
  }, [step, update, navigation]);

  // `back` changes with the step, so the listener is replaced each time and never acts on an old
  // step. It is removed on blur, leaving the button to whichever screen is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', back);
      return () => subscription.remove();
    }, [back]),
  );

  const onSubmit = async (values: ProfileValues) => {
    // `setDetails` takes effect only at the next render, so the body is built from this merged
    // copy; `details` would still lack the bowling answers.
    const next = { ...details, ...values };
    setDetails(next);
    await submit(
      async () => {
        const body = profileBody(next);
        if (update) {
          // `unwrap` throws when the request was rejected, which skips the success steps and leads
          // to `onFailure`.
          const answer: unknown = await dispatch(updateProfile(body)).unwrap();
          showToast('Profile updated successfully');
          if (isProfile(answer)) dispatch(setUserProfile(answer));
          trackWithoutWaiting('playerProfileUpdated');
          navigation.goBack();
        } else {
          await dispatch(createProfile(body)).unwrap();
          showToast('Profile created successfully');
          trackWithoutWaiting('playerProfileCreated');
          storeWithoutWaiting(StorageKeys.profileCompleted, true);
          dispatch(changeShowBiometricPromptStatus(true));
          updateCurrentRole(RolesEnum.PLAYER);
          // Comes last because it removes this screen, and with it everything below.
          navigation.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
        }
      },
      {
        onFailure: (error) => {
          console.warn('The player profile was not saved', error);
          showFailureToast(error);
        },
      },
    );
  };

  // Each step mounts its own form, so returning to one fills it again from `details`.
  return (
    <BaseView showBack={update || step > 1} onPressBack={back}>
      <KeyboardAvoidingView style={styles.area} behavior={isIOS() ? 'padding' : undefined}>
        <View style={styles.column}>
          <ProfileHeader progressIndex={step} isUpdateFlow={update} onBackPress={back} />
          {step === 1 ? (
            <CreateProfileInitForm initialDetails={details} onNextClick={advance} />
          ) : step === 2 ? (
            <BatterProfileForm initialDetails={details} onNextClick={advance} />
          ) : (
            <BowlerProfileForm initialDetails={details} onNextClick={(v) => void onSubmit(v)} />
          )}
        </View>
      </KeyboardAvoidingView>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { flex: 1, marginTop: hScale(20) },
});
