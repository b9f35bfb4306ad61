/*
 * Drives the personal details form against the demo back end: how it is filled from the stored
 * user, when each field is judged, and what is sent. Saving has two paths. An unchanged e-mail
 * address sends the update at once and goes back; a new one first asks for a code and hands the
 * unsent body to the code screen. Each test calls `openForm` first, and `unlockEmail` before it
 * types an address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { datePickerDriver } from '@/platform/datePicker/memory';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { AppStore } from '@/store/createAppStore';
import type { PersonRecord } from '@/store/records/user';
import { updatePersonalProfile } from '@/store/userSlice';
import { ERROR_FIELD_LINE } from '@/theme/colors';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  currentParams,
  focusedPath,
  open,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { leave, type as typeInto, untilSent } from '@/testing/screenActions';
import { toastsShown } from '@/testing/toasts';

// The in-memory picker stands in for the native one: `datePickerDriver.shown` holds what the form
// asked for, and `confirm` answers in the user's place.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/memory'));
jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  EditPersonalProfileScreen: jest.requireActual('@/screens/account/EditPersonalProfileScreen')
    .EditPersonalProfileScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true, resetData: true, quiet: ['warn', 'error'] });

/**
 * The phone number fits the +91 dial code, so the form is valid as it opens and a test breaks only
 * what it means to. The names come from `personWith`; the tests rely on "Arjun" and "Mehta".
 */
const PERSON: PersonRecord = {
  ...personWith(['PLAYER']).user,
  id: 'u-player-1',
  email: 'arjun.mehta@example.com',
  phone: '9876543210',
  countryCode: '+91',
  dob: '14-08-1998',
};

let store: AppStore;

/**
 * `ViewProfile` is opened first so that the form has a screen beneath it; going back after a save
 * must land there. Pass a changed `person` to start with a field missing.
 */
async function openForm(person: Partial<PersonRecord> = PERSON) {
  ({ store } = await renderNavigation({
    storedRole: 'PLAYER',
    user: { token: 'token-1', user: person as PersonRecord },
  }));
  await demo.signInAs('u-player-1');
  await open('ViewProfile');
  await open('EditPersonalProfileScreen');
}

const sentTo = (path: string) => demo.sent().filter((entry) => entry.path === path);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * The e-mail field starts as not editable, and only "Yes" to this question opens it for typing.
 */
async function unlockEmail() {
  await press('editPersonal.changeEmail');
  expect(
    screen.getByText(
      'Are you sure you want to change your email? \nPlease note that, your login user name will be changed',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  await settle();
}

/**
 * The list is searched by name, but the row is picked by its country code.
 */
async function chooseCountry(name: string, code: string) {
  await press('editPersonal.dialCode');
  typeInto('Search', name);
  await press(`country.${code}`);
}

describe('filling in', () => {
  it('shows the stored details, the country of the dial code, and the e-mail locked', async () => {
    await openForm();
    expect(field('First Name').props.value).toBe('Arjun');
    expect(field('Last Name').props.value).toBe('Mehta');
    expect(field('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByText('14-08-1998')).toBeOnTheScreen();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    // The lock is read from the input's `editable` prop; the address itself is still shown.
    expect(field('Email').props.editable).toBe(false);

    // Cancelling the question keeps it locked.
    await press('editPersonal.changeEmail');
    fireEvent.press(screen.getByText('cancel'));
    await settle();
    expect(field('Email').props.editable).toBe(false);
    await unlockEmail();
    expect(field('Email').props.editable).toBe(true);
  });

  it('fills in again when the stored record changes', async () => {
    await openForm();
    typeInto('First Name', 'Typed');
    // The fulfilled action is dispatched by hand, which changes the stored user without a request.
    // The new record wins over text not yet saved: "Typed" gives way to "kiran".
    store.dispatch({
      type: updatePersonalProfile.fulfilled.type,
      payload: { ...PERSON, firstName: 'kiran', countryCode: '+65' },
    });
    await settle();
    expect(field('First Name').props.value).toBe('kiran');
    expect(screen.getByText('+65')).toBeOnTheScreen();
  });

  it('offers birth dates up to three years before today, opening there without a date', async () => {
    await openForm({ ...PERSON, dob: undefined });
    await press('editPersonal.dob');
    const now = new Date();
    // Built from year, month and day, so it falls on midnight and can be compared exactly. On 10
    // June 2025 it gives 10 June 2022; on 29 February 2028 the missing day rolls over to 1 March
    // 2025.
    const latest = new Date(now.getFullYear() - 3, now.getMonth(), now.getDate());
    expect(datePickerDriver.shown).toMatchObject({ date: latest, maximumDate: latest });
    // Months count from 0, so 2 is March and the form shows 05-03-2001.
    datePickerDriver.confirm(new Date(2001, 2, 5));
    await settle();
    expect(screen.getByText('05-03-2001')).toBeOnTheScreen();
  });
});

describe('checking', () => {
  it('shows every error at once and sends nothing, until the fields are mended', async () => {
    // Without a birth date the form has five faults at once: four with a message, and the date,
    // which is marked only by the colour of its line.
    await openForm({ ...PERSON, dob: undefined });
    await unlockEmail();
    typeInto('First Name', '');
    typeInto('Last Name', '');
    typeInto('Email', 'arjun@');
    // Five digits are too few for a +91 number.
    typeInto('Mobile Number', '98765');

    await press('editPersonal.update');

    for (const error of [
      'Please enter first name',
      'Please enter last name',
      'Please enter valid email address',
      'Please enter valid mobile Number',
    ]) {
      expect(screen.getByText(error)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('editPersonal.dob')).toHaveStyle({
      borderBottomColor: ERROR_FIELD_LINE,
    });
    // One press must report every fault, and none of them may let a request through.
    expect(demo.sent()).toEqual([]);

    await press('editPersonal.dob');
    // Choosing a date clears its mark at once, without another press on the update button.
    datePickerDriver.confirm();
    await settle();
    expect(screen.getByTestId('editPersonal.dob')).not.toHaveStyle({
      borderBottomColor: ERROR_FIELD_LINE,
    });
  });

  // Each row gives the field, a faulty value, a mended value and the message expected for the
  // fault.
  it.each([
    ['First Name', '', 'Kiran', 'Please enter first name'],
    ['Last Name', '', 'Rao', 'Please enter last name'],
    ['Mobile Number', '9', '9876543210', 'Please enter valid mobile Number'],
    ['Email', 'arjun@', 'arjun@example.com', 'Please enter valid email address'],
  ])(
    'judges %s when its editing ends, not while it is typed',
    async (name, typed, mended, error) => {
      await openForm();
      await unlockEmail();
      typeInto(name, typed);
      await settle();
      // Still silent although the value is already wrong: typing alone does not judge a field.
      expect(screen.queryByText(error)).toBeNull();
      // Leaving the field is what starts the check, both to raise the message and, further down,
      // to clear it.
      leave(name);
      await settle();
      expect(screen.getByText(error)).toBeOnTheScreen();
      // Mended by typing, the message stays until the field is left again.
      typeInto(name, mended);
      await settle();
      expect(screen.getByText(error)).toBeOnTheScreen();
      leave(name);
      await settle();
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it('judges a typed phone again when another country is chosen, and an empty one not at all', async () => {
    // With no phone stored, the change of country finds nothing to judge, so an untouched field
    // gets no error.
    await openForm({ ...PERSON, phone: undefined });
    await chooseCountry('Singapore', 'SG');
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();

    // Ten digits suit India but are too many for Singapore. The number is typed under +65, so the
    // move to India must leave no message, and the move back must raise it without the field being
    // touched again.
    typeInto('Mobile Number', '9876543210');
    leave('Mobile Number');
    await chooseCountry('India', 'IN');
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();
    await chooseCountry('Singapore', 'SG');
    expect(screen.getByText('Please enter valid mobile Number')).toBeOnTheScreen();
    expect(screen.getByText('+65')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('sends the same address in capitals at once, in lower case, and goes back', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openForm();
    await unlockEmail();
    typeInto('First Name', 'ARJUN');
    // Differs from the stored address only in its capitals. The comparison ignores them, so this
    // does not count as a new address and no code is asked for.
    typeInto('Email', 'Arjun.Mehta@EXAMPLE.com');

    fireEvent.press(screen.getByTestId('editPersonal.update'));
    // Waits for the request itself; `settle` then lets the answer take effect in the store, the
    // toast and the navigation.
    await untilSent(() => sentTo('profiles/v1/personal').length, 1);
    await settle();

    expect(sentTo('auth/v2/otp/guest')).toEqual([]);
    // Names and address go out in lower case, while phone and birth date go as they stand.
    // `country` is not typed by the user: it is "india" here, matching the +91 dial code.
    expect(sentTo('profiles/v1/personal').map((entry) => [entry.method, entry.body])).toEqual([
      [
        'PUT',
        {
          email: 'arjun.mehta@example.com',
          firstName: 'arjun',
          lastName: 'mehta',
          phone: '9876543210',
          countryCode: '+91',
          country: 'india',
          dob: '14-08-1998',
        },
      ],
    ]);
    // The stored first name was "Arjun" before, so the lower case shows that the store took over
    // the saved record.
    expect(store.getState().user.user?.user.firstName).toBe('arjun');
    expect(toastsShown(shown)).toEqual([{ text: 'Profile updated successfully', type: 'success' }]);
    expect(focusedPath().at(-1)).toBe('ViewProfile');
  });

  it('asks for a code for a new address and opens the code screen with the body', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openForm();
    await unlockEmail();
    // The part before the @ is new, so the user must prove the address with a code before anything
    // is updated.
    typeInto('Email', 'Arjun.New@Example.com');

    fireEvent.press(screen.getByTestId('editPersonal.update'));
    await untilSent(() => sentTo('auth/v2/otp/guest').length, 1);
    await settle();

    expect(sentTo('auth/v2/otp/guest').map((entry) => entry.body)).toEqual([
      { email: 'arjun.new@example.com' },
    ]);
    // The update must not go out yet; its body travels in the route parameters checked below.
    expect(sentTo('profiles/v1/personal')).toEqual([]);
    const token = await LocalStorageService.getItem<string>(StorageKeys.OtpToken);
    // The token kept on the phone must be the one the back end issued for the new address, in its
    // lower-case form.
    expect(demo.api.db.otpTokens.get(token as string)).toBe('arjun.new@example.com');
    expect(toastsShown(shown)).toEqual([{ text: 'OTP sent successfully', type: 'success' }]);
    expect(focusedPath().at(-1)).toBe('OtpScreen');
    // `data` is the pending update, matched here only by its address and first name.
    expect(currentParams()).toEqual({
      screen: 'EditPersonalProfileScreen',
      data: expect.objectContaining({ email: 'arjun.new@example.com', firstName: 'arjun' }),
    });
  });

  it('keeps the form and the stored user after a failed update', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openForm();
    // The e-mail stays untouched and locked in this test, so the form goes straight to the update,
    // and that is the request made to fail.
    await demo.failNext('profiles/v1/personal', 500);
    typeInto('Last Name', 'Mehta-Rao');

    fireEvent.press(screen.getByTestId('editPersonal.update'));
    await untilSent(() => sentTo('profiles/v1/personal').length, 1);
    await settle();

    expect(toastsShown(shown)).toEqual([{ text: 'Demo failure', type: 'error' }]);
    // The typed name stays in the form for another try, while the store still holds the old one,
    // so nothing is taken over before the back end agrees.
    expect(field('Last Name').props.value).toBe('Mehta-Rao');
    expect(store.getState().user.user?.user.lastName).toBe('Mehta');
    expect(focusedPath().at(-1)).toBe('EditPersonalProfileScreen');
  });
});
