/*
 * Reads the phone's address book, asks the server which entries are app users, and stores both
 * lists in the user slice. The list on screen is derived from that store, the current session and
 * the signed-in user, then narrowed by the search. Pressing an app user adds them to the session
 * and hands the updated session back through the route's callback; pressing anybody else opens the
 * share sheet. Without an address book only the share button is offered.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { contacts } from '@/platform/contacts';
import { isIOS } from '@/platform/device';
import { sharing } from '@/platform/share';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { syncContact } from '@/store/bookingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SessionRecord } from '@/store/records/session';
import { selectContacts, selectUser, setAppContacts } from '@/store/userSlice';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

import { failureText, showFailureToast } from '../shared/failureText';
import { loadPhoneNumbers, usePhoneNumbers } from '../shared/usePhoneNumbers';
import { useSubmit } from '../shared/useSubmit';
import { withoutWaiting } from '../shared/withoutWaiting';
import {
  contactEntries,
  mergeContacts,
  searchContacts,
  syncBodies,
  type ListedContact,
} from './contactList';
import { addPlayers } from './addPlayers';
import { ContactListItem } from './ContactListItem';

const FAILED = 'Something went wrong, Please try again';

/**
 * The index keeps keys apart when two entries share a number: 81239876 in rows 0 and 1 gives
 * "81239876-0" and "81239876-1". The address stands in when there is no number.
 */
const keyOf = (entry: ListedContact, index: number) =>
  `${entry.phoneNumber ?? entry.email ?? ''}-${index}`;

/** Teammates from the phone's contacts: app users to add at once, everybody else to invite. */
export function ContactScreen({ navigation, route }: AppScreenProps<'ContactScreen'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectUser).user;
  const { appContact, phoneContact } = useAppSelector(selectContacts);
  const { onPlayerAdded } = route.params;
  // A local copy, because route parameters do not change after an add. Replacing it rebuilds the
  // list without the new player and gives the next add the current session.
  const [session, setSession] = useState<SessionRecord>(route.params.session);
  const [search, setSearch] = useState('');
  // The search applies to the list it was typed over; a rebuilt list shows whole until the
  // text changes again.
  const [filter, setFilter] = useState<{ over: ListedContact[]; shown: ListedContact[] }>();
  // A browser has no address book: the screen says so and offers the invitation alone.
  const bookless = !contacts.hasAddressBook;
  // False from the start without an address book: the effect then returns early and nothing would
  // ever take the loader down.
  const [reading, setReading] = useState(!bookless);
  const { loading: adding, submit } = useSubmit();

  // Read the address book once, find its app users and store both lists; a refusal or any
  // failure leaves the stored lists as they were.
  useEffect(() => {
    if (bookless) return;
    const load = async () => {
      const granted = await contacts.requestReadAccess({
        title: t('Contacts'),
        message: t('ContactsPermission'),
      });
      // Returning here still passes through `finally` below, so the loader ends after a refusal
      // too.
      if (!granted) {
        showToast(t('enableContactsAccess'), { type: 'error' });
        return;
      }
      const read = await contacts.readAll();
      const { parseInternational } = await loadPhoneNumbers();
      // Turns the raw contacts into entries to list and into the numbers and addresses to ask the
      // server about. The name comes from a different field on iOS than elsewhere.
      const { entries, phones, emails } = contactEntries(
        read,
        isIOS() ? 'givenName' : 'displayName',
        parseInternational,
      );
      // The chunks go out together, and one rejection rejects them all, so the dispatch below is
      // not reached with half an answer. With no bodies this resolves at once to an empty array.
      const answers = await Promise.all(
        syncBodies(phones, emails).map((body) => dispatch(syncContact(body)).unwrap()),
      );
      // Both lists are written in one action, so they come from the same read. `flat` joins the
      // chunks: answers of 2 and 3 users become one list of 5.
      dispatch(setAppContacts({ appContact: answers.flat(), phoneContact: entries }));
    };
    load()
      .catch((error: unknown) =>
        showToast(`${t('ContactsError')} ${failureText(error, '')}`, { type: 'error' }),
      )
      .finally(() => setReading(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phoneNumbers = usePhoneNumbers();
  // Empty until the number parser has loaded, even if contacts are stored. The memo matters beyond
  // speed: the search filter recognises its list by identity, so a new array on each render would
  // drop the filter at once.
  const all = useMemo(
    () =>
      phoneContact.length === 0 || !phoneNumbers
        ? []
        : mergeContacts(phoneContact, appContact, session, person, phoneNumbers.parseInternational),
    [phoneContact, appContact, session, person, phoneNumbers],
  );
  // Compares the arrays by reference. With no filter yet, the left side is undefined and the whole
  // list shows.
  const shown = filter?.over === all ? filter.shown : all;

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Searches the full list each time, not the last result, so deleting a letter brings rows
      // back. The list is saved with the result to tell later whether it is still current.
      setFilter({ over: all, shown: searchContacts(all, text) });
    },
    [all],
  );

  // Only the invitation goes to the sheet: the person picks the app and the recipient. A browser
  // without a sheet copies it instead, and the person is told where it went.
  const shareInvitation = useCallback(() => {
    sharing
      .share({ title: 'Talvora', message: t('sessionInvite') })
      .then((outcome) => {
        // Copying leaves nothing visible, so it is announced; any other outcome passes without a
        // toast.
        if (outcome === 'copied') showToast(t('invitationCopied'));
      })
      .catch((error: unknown) => {
        console.log('The invitation could not be shared', error);
        showToast(t('error.message'), { type: 'error' });
      });
  }, [t]);

  const onContactPress = useCallback(
    (entry: ListedContact) => {
      const user = entry.data;
      // Entries without an app user's record cannot be added by id, so they get the invitation.
      if (!user) {
        shareInvitation();
        return;
      }
      void submit(async () => {
        // Uses the session this callback was built with, which is why `session` is among the
        // dependencies: after an add, the next press must start from the updated one.
        const outcome = await addPlayers(dispatch, session, [user.id]);
        // A failed add the server did not make leaves the screen as it was.
        if (outcome.session && (outcome.added || outcome.changed)) {
          setSession(outcome.session);
          onPlayerAdded?.(outcome.session);
        }
        if (!outcome.added) {
          showFailureToast(outcome.failure, FAILED);
          return;
        }
        // Runs after the add is settled and is not awaited, so it holds up neither the toast nor
        // the end of the submit.
        withoutWaiting('Analytics event playerAdded was not recorded', () =>
          AnalyticsService.trackEvent('playerAdded', { sessionId: session.id }),
        );
        showToast('Player added successfully');
      });
    },
    [dispatch, onPlayerAdded, session, shareInvitation, submit],
  );

  return (
    <BaseView showHeader={false}>
      <View style={[styles.titleRow, { paddingTop: insets.top + 12 }]}>
        <TypoText size={18} fontWeight="700" role="heading" style={styles.title}>
          {t('Contact')}
        </TypoText>
        <TouchableOpacity
          testID="contacts.close"
          accessibilityRole="button"
          aria-label={t('a11y.close')}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Image source={images.close} style={styles.closeIcon} accessibilityLabel="" />
        </TouchableOpacity>
      </View>
      {bookless ? (
        <View testID="contacts.noAddressBook" style={styles.notice}>
          <TypoText size={16} style={styles.noticeText}>
            {t('noAddressBook')}
          </TypoText>
          <Button
            testID="contacts.shareInvitation"
            text={t('shareInvitation')}
            style={styles.share}
            onPress={shareInvitation}
          />
        </View>
      ) : (
        <SearchBar
          testID="contacts.search"
          placeholder={t('SearchHere')}
          value={search}
          onTextChange={onSearch}
        />
      )}
      {shown.length > 0 ? (
        <FlatList
          testID="contacts.list"
          data={shown}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ContactListItem contact={item} onPress={onContactPress} />}
        />
      ) : null}
      {/* Lists stored by an earlier visit show at once, while the new read runs. */}
      <Loader visible={(reading && phoneContact.length === 0) || adding} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1 },
  close: { padding: 8 },
  closeIcon: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
  list: { gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  notice: { paddingHorizontal: 20, paddingTop: 30, gap: 24, alignItems: 'center' },
  noticeText: { textAlign: 'center' },
  share: { height: 40, paddingHorizontal: 24 },
});
