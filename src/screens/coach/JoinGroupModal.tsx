/*
 * Lets the user choose one of a venue's player groups in a bottom sheet. A press on a row only
 * marks the group in local state; "Done" closes the sheet and hands the group to onDone, while
 * "Cancel" drops the choice. The caller owns the visibility, and because the component can stay
 * mounted while hidden, its choice outlives a closing. The `selected` prop seeds that choice and
 * replaces it whenever another object is passed.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ErrorLabel } from '@/components/inputs/ErrorLabel';
import { TypoText } from '@/components/typography/TypoText';
import { useAppSelector } from '@/store/hooks';
import type { PlayerGroup, VenueRecord } from '@/store/records/booking';
import { selectUser } from '@/store/userSlice';
import { BACKGROUND_COLOR_3, BLACK_COLOR_60, WHITE_COLOR_10 } from '@/theme/colors';
import { images } from '@/theme/images';

import { offeredGroups } from './studentGroups';

export interface JoinGroupModalProps {
  venue: VenueRecord;
  visible: boolean;
  /**
   * The group ticked at first. It is compared by reference, so a new object with the same id
   * counts as another group.
   */
  selected?: PlayerGroup;
  /** False offers only the signed-in coach's groups and those of no coach. */
  showAllGroups?: boolean;
  setModalVisible: (visible: boolean) => void;
  onDone: (group: PlayerGroup) => void;
}

/** A venue's player groups to choose one from. */
export function JoinGroupModal({
  venue,
  visible,
  selected,
  showAllGroups = true,
  setModalVisible,
  onDone,
}: JoinGroupModalProps) {
  // Undefined while the store holds no user; it matters to the filter when showAllGroups is false.
  const coachId = useAppSelector(selectUser).user?.id;
  // useState reads `selected` on the first render only; later values come in through the
  // comparison below.
  const [chosen, setChosen] = useState<PlayerGroup | undefined>(selected);
  const [error, setError] = useState(false);
  // Taken again only when the caller hands over another group: after a cancel the same one
  // stays unticked.
  const [given, setGiven] = useState(selected);
  // Setting state while rendering makes React render again at once, before the old tick can be
  // seen. Updating `given` in the same step is what ends this: on the next pass both are equal.
  if (given !== selected) {
    setGiven(selected);
    setChosen(selected);
  }
  const groups = offeredGroups(venue, showAllGroups, coachId);

  // Without a choice the sheet stays open under the message and onDone is not called. After a
  // successful "Done" the choice is kept, so the same group is ticked at the next opening.
  const done = () => {
    if (!chosen) {
      setError(true);
      return;
    }
    setModalVisible(false);
    onDone(chosen);
  };
  // Also answers the system's request to close, so the Android back button drops the choice just
  // as the button does. The message is cleared too, or it would still stand at the next opening.
  const cancel = () => {
    setChosen(undefined);
    setError(false);
    setModalVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="joinGroup.sheet">
          <TypoText size={18} fontWeight="600" role="heading">
            Choose a group to add to
          </TypoText>
          <FlatList
            data={groups}
            keyExtractor={(group) => group.id}
            style={styles.list}
            renderItem={({ item }) => {
              // Compared by id, so the tick survives when the venue is loaded again with new group
              // objects.
              const ticked = item.id === chosen?.id;
              return (
                <Pressable
                  testID={`joinGroup.group.${item.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  style={styles.row}
                  onPress={() => {
                    setChosen(item);
                    // The message asks for a choice, and there is one now.
                    setError(false);
                  }}
                >
                  <TypoText size={16}>{item.name}</TypoText>
                  {ticked ? (
                    <Image
                      testID="joinGroup.tick"
                      source={images.checkTickIcon}
                      style={styles.tick}
                      accessibilityLabel=""
                    />
                  ) : null}
                </Pressable>
              );
            }}
          />
          {error ? <ErrorLabel errorString=" Please select group" /> : null}
          <View style={styles.buttons}>
            <Button
              testID="joinGroup.cancel"
              preset="secondary"
              text="Cancel"
              style={styles.button}
              onPress={cancel}
            />
            <Button testID="joinGroup.done" text="Done" style={styles.button} onPress={done} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list does not grow beyond its rows, so a short one keeps the sheet low; with many groups the
 * sheet stops at 70% of the height and the list scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BLACK_COLOR_60 },
  sheet: {
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: BACKGROUND_COLOR_3,
    maxHeight: '70%',
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WHITE_COLOR_10,
  },
  tick: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
