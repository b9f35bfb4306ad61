import { useCallback } from 'react';

import { BaseView } from '@/components/BaseView/BaseView';
import type { AppScreenProps } from '@/navigation/types';
import type { StudentRecord } from '@/store/records/coach';

import { StudentsList } from './StudentsList';

/** The students of one group of a venue, as the venues screen handed them over. */
export function StudentListScreen({ navigation, route }: AppScreenProps<'StudentListScreen'>) {
  const { players, venue, group } = route.params;
  const openStudent = useCallback(
    (user: StudentRecord) => navigation.navigate('StudentDetailsScreen', { user, venue }),
    [navigation, venue],
  );
  return (
    <BaseView title={`Students in ${group.name}`}>
      <StudentsList students={players} onPlayerSelected={openStudent} />
    </BaseView>
  );
}
