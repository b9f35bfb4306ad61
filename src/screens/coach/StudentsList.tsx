import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { TypoText } from '@/components/typography/TypoText';
import type { StudentRecord } from '@/store/records/coach';
import { images } from '@/theme/images';

import { searchStudents } from './studentSearch';

export interface StudentsListProps {
  students: StudentRecord[];
  onPlayerSelected: (student: StudentRecord) => void;
  /** Told whether the search field is being edited: once at first, then at every change. */
  onEditingChanged?: (editing: boolean) => void;
  /** Shows the list only while the search field is being edited. */
  needToHide?: boolean;
}

const fullName = (student: StudentRecord) => `${student.firstName ?? ''} ${student.lastName ?? ''}`;

/** A search field over a venue's students and the students it finds. */
export const StudentsList = memo(function StudentsList({
  students,
  onPlayerSelected,
  onEditingChanged,
  needToHide = false,
}: StudentsListProps) {
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(false);
  // A new list of students is shown whole, whatever the field holds.
  const [shown, setShown] = useState({ of: students, list: students });
  if (shown.of !== students) setShown({ of: students, list: students });

  useEffect(() => {
    onEditingChanged?.(editing);
    // Reported for each change of the flag, not for a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing]);

  const onSearch = (value: string) => {
    setText(value);
    setShown({ of: students, list: searchStudents(students, value) });
  };

  return (
    <View style={styles.box}>
      <SearchBar
        testID="studentsList.search"
        placeholder="Search by student's name"
        value={text}
        onTextChange={onSearch}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
      />
      {needToHide && !editing ? null : (
        <FlatList
          testID="studentsList.list"
          data={shown.list}
          keyExtractor={(student, index) => `${student.id}-${index}`}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <StudentRow student={item} onPress={() => onPlayerSelected(item)} />
          )}
        />
      )}
    </View>
  );
});

function StudentRow({ student, onPress }: { student: StudentRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`studentsList.student.${student.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <ImageView
        uri={student.profilePicture}
        // The name beside it says who this is.
        accessibilityLabel=""
        defaultImage={images.profileDefault}
        borderRadius={15}
        style={styles.avatar}
        loadingIndicator={false}
      />
      <TypoText size={16}>{fullName(student)}</TypoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: 44,
  },
  avatar: { width: 30, height: 30 },
});
