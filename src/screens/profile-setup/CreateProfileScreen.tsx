import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { useCurrentRole } from '../../navigation/RoleContext';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { RolesEnum } from '../../services/http/RolesEnum';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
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
import { BatterProfileForm } from './BatterProfileForm';
import { BowlerProfileForm } from './BowlerProfileForm';
import { CreateProfileInitForm } from './CreateProfileInitForm';
import { detailsFromProfile, profileBody, type ProfileValues } from './profileDetails';
import { ProfileHeader } from './ProfileHeader';

const GENERIC_FAILURE = 'Something went wrong, please try again';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : GENERIC_FAILURE;
}

const isProfile = (value: unknown): value is PlayerProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three steps of the player profile, for a new profile or an edit of the stored one. */
export function CreateProfileScreen({ navigation, route }: AppScreenProps<'CreateProfile'>) {
  const update = route.params?.update === true;
  const dispatch = useAppDispatch();
  const { updateCurrentRole } = useCurrentRole();
  const storedProfile = useAppSelector(selectUserProfile);
  const [details, setDetails] = useState(() => detailsFromProfile(storedProfile));
  const [step, setStep] = useState(1);
  const [loading, setLoading] = useState(false);

  const advance = (values: ProfileValues) => {
    setDetails((current) => ({ ...current, ...values }));
    setStep((current) => current + 1);
  };

  const onBack = () => {
    if (step > 1) setStep(step - 1);
    else if (update) navigation.goBack();
  };

  const submit = async (values: ProfileValues) => {
    setLoading(true);
    const next = { ...details, ...values };
    setDetails(next);
    try {
      const body = profileBody(next);
      if (update) {
        const answer: unknown = await dispatch(updateProfile(body)).unwrap();
        showToast('Profile updated successfully');
        if (isProfile(answer)) dispatch(setUserProfile(answer));
        await AnalyticsService.trackEvent('playerProfileUpdated');
        navigation.goBack();
      } else {
        await dispatch(createProfile(body)).unwrap();
        showToast('Profile created successfully');
        await AnalyticsService.trackEvent('playerProfileCreated');
        LocalStorageService.setItem(StorageKeys.profileCompleted, true).catch((error: unknown) => {
          console.warn('Could not store profileCompleted', error);
        });
        dispatch(changeShowBiometricPromptStatus(true));
        updateCurrentRole(RolesEnum.PLAYER);
        navigation.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
      }
    } catch (error) {
      console.warn('The player profile was not saved', error);
      showToast(messageOf(error), { type: 'error' });
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseView showBack={update || step > 1} onPressBack={onBack}>
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.column}>
          <ProfileHeader progressIndex={step} isUpdateFlow={update} onBackPress={onBack} />
          {step === 1 ? (
            <CreateProfileInitForm initialDetails={details} onNextClick={advance} />
          ) : step === 2 ? (
            <BatterProfileForm initialDetails={details} onNextClick={advance} />
          ) : (
            <BowlerProfileForm initialDetails={details} onNextClick={(v) => void submit(v)} />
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
