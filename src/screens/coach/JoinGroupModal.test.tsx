/*
 * Tests the group modal through a small host that owns its visibility, as a screen would. The host
 * keeps the modal mounted while it is closed, so what the modal remembers between two openings is
 * tested too. The cases cover finishing without a choice, which groups are offered, and what is
 * ticked after a cancel.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import type { PlayerGroup, VenueRecord } from '@/store/records/booking';
import { setUser } from '@/store/userSlice';
import { startEnglishTexts } from '@/testing/localization';

import { JoinGroupModal } from './JoinGroupModal';
import { COACH_USER } from './testing';

/**
 * The three groups cover the cases of the coach filter: "Juniors" belongs to u-1, the user signed
 * in below, "Open Nets" has no coach, and "Theirs" belongs to u-2.
 */
const JUNIORS: PlayerGroup = { id: 'g-4', name: 'Juniors', coach: 'u-1', players: [] };
const OPEN: PlayerGroup = { id: 'g-9', name: 'Open Nets', players: [] };
const VENUE: VenueRecord = {
  id: 'v-2',
  name: 'Jurong',
  metadata: {
    playerGroups: [JUNIORS, OPEN, { id: 'g-5', name: 'Theirs', coach: 'u-2', players: [] }],
  },
};

/** The modal as a screen holds it: opened by a button, the same `selected` value throughout. */
function Host({
  selected,
  onDone,
  showAllGroups,
}: {
  selected?: PlayerGroup;
  onDone: (group: PlayerGroup) => void;
  showAllGroups?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <JoinGroupModal
        venue={VENUE}
        visible={visible}
        selected={selected}
        showAllGroups={showAllGroups}
        setModalVisible={setVisible}
        onDone={onDone}
      />
    </>
  );
}

/**
 * Gives each test its own store and replaces the user's id with u-1, without which "Juniors" would
 * not be sure to count as his. The host starts closed, so the press on "open" is needed before
 * anything in the modal can be queried.
 */
function renderHost(props: Parameters<typeof Host>[0]) {
  const { store } = createAppStore();
  store.dispatch(setUser({ ...COACH_USER, user: { ...COACH_USER.user, id: 'u-1' } }));
  const view = render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return view;
}

beforeAll(() => startEnglishTexts());

/**
 * Finds rows by their accessibility state rather than by the tick image, and returns an empty list
 * when none is checked.
 */
const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

describe('choosing a group', () => {
  it('"Done" with nothing chosen keeps the modal open under " Please select group"', () => {
    const onDone = jest.fn();
    renderHost({ onDone, showAllGroups: false });
    fireEvent.press(screen.getByTestId('joinGroup.done'));
    expect(screen.getByText(' Please select group')).toBeOnTheScreen();
    // The heading stands for the open modal here; its absence at the end of the test shows that
    // the modal has closed.
    expect(screen.getByText('Choose a group to add to')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    // A choice clears the message; "Done" then hands it over and closes.
    fireEvent.press(screen.getByText('Open Nets'));
    expect(screen.queryByText(' Please select group')).toBeNull();
    fireEvent.press(screen.getByTestId('joinGroup.done'));
    expect(onDone).toHaveBeenCalledWith(OPEN);
    expect(screen.queryByText('Choose a group to add to')).toBeNull();
  });

  // In the second case undefined makes the modal's default parameter apply, which is true, so the
  // group of u-2 is offered as well.
  it.each([
    ['only his and the coachless groups', false, ['Juniors', 'Open Nets']],
    ['every group by default', undefined, ['Juniors', 'Open Nets', 'Theirs']],
  ])('offers %s', (_, showAllGroups, names) => {
    renderHost({ onDone: jest.fn(), showAllGroups });
    const rows = screen.getAllByRole('radio');
    // getByText throws on more than one match, so this also demands that each row holds a single
    // text.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(names);
  });

  it('opens on the given group; after "Cancel" the same group opens unticked', () => {
    const onDone = jest.fn();
    renderHost({ selected: JUNIORS, onDone });
    expect(ticked()).toEqual(['joinGroup.group.g-4']);

    fireEvent.press(screen.getByTestId('joinGroup.cancel'));
    expect(screen.queryByText('Choose a group to add to')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // The host still passes JUNIORS as `selected`; the tick stays away because the modal takes a
    // given group again only when that value changes.
    expect(ticked()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});
