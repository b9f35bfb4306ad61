/*
 * Offers the roles the signed-in user holds and puts the confirmed one to use. A tick lives only
 * in this screen's state; confirming passes it to the role context and to storage, then restarts
 * navigation at the tabs. The switchRole parameter changes the starting tick, the button's caption
 * and whether a back arrow is shown, while the confirm path stays the same.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { TypoText } from '../../components/typography/TypoText';
import { useCurrentRole } from '../../navigation/RoleContext';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { RolesEnum } from '../../services/http/RolesEnum';
import { StorageKeys } from '../../services/LocalStorageService';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/userSlice';
import { BLACK_COLOR_13, TAG_BG } from '../../theme/colors';
import { images } from '../../theme/images';
import { hScale } from '../../theme/scaling';
import { storeWithoutWaiting } from '../shared/withoutWaiting';

/** The roles a user may work under, in the order they are offered. */
const ROLE_ROWS = [
  { title: 'Player', role: RolesEnum.PLAYER },
  { title: 'Coach', role: RolesEnum.COACH },
  { title: 'Developer', role: RolesEnum.DEVELOPER },
] as const;

/**
 * Derived from the rows, so a role added to ROLE_ROWS is accepted by RoleRow without a second
 * edit.
 */
type WorkingRole = (typeof ROLE_ROWS)[number]['role'];

/** Chooses the role the app works under: first after sign-in, or as a switch from the settings. */
export function SelectRoleScreen({ navigation, route }: AppScreenProps<'SelectRoleScreen'>) {
  const title = route.params?.title ?? 'Select Role';
  // Compared with true, so a missing parameter means the first choice.
  const switchRole = route.params?.switchRole === true;
  const { role: currentRole, updateCurrentRole } = useCurrentRole();
  const roles = useAppSelector(selectUser).user?.roles;
  // Filtering the fixed list keeps its order and drops roles that have no row: a user with ADMIN,
  // COACH and PLAYER is offered Player, then Coach. While the user or the roles are missing,
  // nothing is offered.
  const offered = useMemo(() => ROLE_ROWS.filter((row) => roles?.includes(row.role)), [roles]);
  // A switch starts from the role in use, taken once when the screen is first shown.
  const [selected, setSelected] = useState<RolesEnum | string | null>(() =>
    switchRole ? currentRole : null,
  );

  // Applies the choice in order: the context first, so the tabs opened by the reset already find
  // the new role, then storage, which is not waited for.
  const onConfirm = () => {
    // The button is disabled in this state as well; the check also narrows the type to a non-null
    // role for the calls below.
    if (!selected) return;
    updateCurrentRole(selected);
    storeWithoutWaiting(StorageKeys.UserRole, selected);
    // A reset rather than a navigate: it drops the role screen and any tabs opened under the
    // previous role, leaving one new set.
    navigation.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
  };

  return (
    <BaseView title={title} showBack={switchRole}>
      <View style={styles.card}>
        <TypoText size={16} fontWeight="600" style={styles.intro}>
          Select role to use application
        </TypoText>
        {offered.map((row) => (
          <RoleRow
            key={row.role}
            title={row.title}
            role={row.role}
            selected={row.role === selected}
            onPress={setSelected}
          />
        ))}
        <View style={styles.confirmArea}>
          <Button
            testID="selectRole.confirm"
            preset="primary"
            text={switchRole ? 'Switch' : 'Continue'}
            style={styles.confirm}
            textStyle={styles.confirmCaption}
            disabled={!selected}
            showDisabled={!selected}
            onPress={onConfirm}
          />
        </View>
      </View>
    </BaseView>
  );
}

/**
 * The row keeps no state. The parent decides which one is selected, and that is what holds the
 * choice to one row at a time.
 */
interface RoleRowProps {
  title: string;
  role: WorkingRole;
  selected: boolean;
  onPress: (role: WorkingRole) => void;
}

/**
 * A press reports the row's role even when it is already ticked. The parent then sets the same
 * value again, so a tick can be moved but not removed.
 */
function RoleRow({ title, role, selected, onPress }: RoleRowProps) {
  return (
    <TouchableOpacity
      testID={`selectRole.${role}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={styles.row}
      onPress={() => onPress(role)}
    >
      <TypoText fontWeight="600">{title}</TypoText>
      {selected ? (
        <Image testID="selectRole.checked" source={images.checked} style={styles.check} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: hScale(24),
    padding: hScale(24),
    borderRadius: hScale(10),
    backgroundColor: TAG_BG,
  },
  intro: { marginBottom: hScale(15) },
  row: {
    height: hScale(50),
    borderRadius: hScale(10),
    backgroundColor: BLACK_COLOR_13,
    marginVertical: hScale(8),
    paddingVertical: hScale(10),
    paddingHorizontal: hScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { width: hScale(20), height: hScale(20) },
  confirmArea: { height: hScale(40), marginTop: hScale(30) },
  confirm: { height: '100%' },
  confirmCaption: { fontWeight: '600', fontSize: 16 },
});
