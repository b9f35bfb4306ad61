/*
 * Shows the field templates with the stadium drawing and, during the profile set-up, turns a press
 * of either button into the end of that set-up. The templates, fielders and strikes come from the
 * built-in record, and the chosen template and the fielder list live in local state. Finishing
 * stores the completion, then either sends the person to choose a role or sets one and opens the
 * tabs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { FieldButtons, FieldTemplateCard } from '@/components/field/FieldTemplateCard';
import type { Fielder, FieldTemplate } from '@/components/field/fieldRecords';
import { useCurrentRole } from '@/navigation/RoleContext';
import Routes from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { RolesEnum } from '@/services/http/RolesEnum';
import { StorageKeys } from '@/services/LocalStorageService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeJoinRequestStatus, selectUser } from '@/store/userSlice';
import { storeWithoutWaiting } from '../shared/withoutWaiting';
import { RESPONSE } from './stadiumSample';
import { WagonGridView } from './WagonGridView';

/** The field templates over a slanted stadium; choosing one finishes the profile set-up. */
export function StadiumScreen({ navigation, route }: AppScreenProps<'StadiumScreen'>) {
  const { t } = useTranslation();
  // Missing parameters count as the set-up; only an explicit true opens the screen for an update.
  const update = route.params?.update === true;
  const roles = useAppSelector(selectUser).user?.roles;
  const { updateCurrentRole } = useCurrentRole();
  const dispatch = useAppDispatch();
  // A copy, so the state never shares its array with the module's record.
  const [fielders, setFielders] = useState<Fielder[]>(() => [...RESPONSE.fielders]);
  // With no templates nothing is selected, and the buttons below are not drawn.
  const [selected, setSelected] = useState<FieldTemplate | null>(RESPONSE.fieldTypes[0] ?? null);

  // The writes are not waited for: the next screen opens at once.
  const finish = () => {
    if (update) return;
    // Stored before the roles are examined, so both ways out record the completion.
    storeWithoutWaiting(StorageKeys.profileCompleted, true);
    const held = roles ?? [];
    // Someone holding both roles must choose, so no role is set or stored here.
    if (held.includes(RolesEnum.COACH) && held.includes(RolesEnum.PLAYER)) {
      navigation.reset({ index: 0, routes: [{ name: Routes.SelectRoleScreen }] });
      return;
    }
    // PLAYER is also the answer for no roles and for no user.
    const role = held.includes(RolesEnum.COACH) ? RolesEnum.COACH : RolesEnum.PLAYER;
    updateCurrentRole(role);
    storeWithoutWaiting(StorageKeys.UserRole, role);
    dispatch(changeJoinRequestStatus(true));
    // The reset leaves the tabs as the only route, so going back cannot reopen the set-up.
    navigation.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
  };

  return (
    <BaseView showBack={update}>
      <ScrollView>
        <FieldTemplateCard
          templates={RESPONSE.fieldTypes}
          selected={selected}
          onSelect={setSelected}
          showsScrollBar={false}
        >
          <WagonGridView
            strikes={RESPONSE.strikes}
            fielders={fielders}
            updateFieldersData={setFielders}
          />
        </FieldTemplateCard>
        {selected ? (
          <FieldButtons first={t('select')} second={t('deploy')} onPress={finish} />
        ) : null}
      </ScrollView>
    </BaseView>
  );
}
