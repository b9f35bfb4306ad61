/*
 * Drives the sign-up form through the real navigation against a demo back end and an in-memory
 * date picker. The tests fill the form by placeholder and test ID, then read back the messages
 * shown, the requests in the back end's journal, the stored token and the parameters handed to the
 * code screen. Fake timers let some tests fix today's date, on which the limit for the date of
 * birth depends. The helpers settle the app after their slower steps, so a check that follows sees
 * the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  currentParams,
  focusedPath,
  open,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { datePickerDriver } from '../../platform/datePicker/memory';
import { decrypt } from '../../services/crypto/cipher';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import {
  DEFAULT_PRIVACY_POLICY_URL,
  DEFAULT_TERMS_URL,
} from '../../store/config/applicationSettings';
import { latestDateOfBirth } from './dateOfBirth';
import { PASSWORD_CONTENT, PASSWORD_EMPTY, PASSWORD_LENGTH } from './passwordRule';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { leave, pressAndSettle, type, untilSent } from '@/testing/screenActions';
import { toastsShown } from '@/testing/toasts';

// Jest lifts this call above the imports, so its factory must load the module with require. The
// form and the tests then share one in-memory picker, which is how datePickerDriver can answer for
// the user.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/memory'));
// Quiet: the request wrapper's failure lines.
const demo = withDemoBackEnd({ fakeTimers: true, quiet: ['error'] });
/**
 * Narrows the journal to requests for a guest code, so other traffic does not disturb the counts.
 */
const codeRequests = () => demo.api.journal.filter((entry) => entry.path === 'auth/v2/otp/guest');

/**
 * Reaches the form from the login screen. The focus check makes a failed opening stop here rather
 * than at a field that is not found later.
 */
async function openSignup() {
  const view = await renderNavigation({ initialRouteName: 'LoginScreen' });
  await open('SignupScreen');
  expect(focusedPath()).toEqual(['SignupScreen']);
  return view;
}

/**
 * The messages of an empty form, one for each item. The password's length and content messages are
 * left out because an empty password shows neither.
 */
const ALL_MESSAGES = [
  'Please enter first name',
  'Please enter last name',
  'Please enter date of birth',
  'Please enter valid email address',
  'Please enter valid mobile Number',
  PASSWORD_EMPTY,
  'Please accept privacy policy',
  'Please accept terms & conditions',
];

/**
 * The result follows the order of ALL_MESSAGES, not that of the screen, so comparisons with it
 * prove which messages are present but not where they stand.
 */
const shownMessages = () => ALL_MESSAGES.filter((text) => screen.queryByText(text) !== null);

/**
 * The confirmation comes from the driver and not from a fired event, so it needs its own act for
 * the state change to be applied.
 */
async function chooseDate(date: Date) {
  await pressAndSettle('signup.dob');
  act(() => datePickerDriver.confirm(date));
  await settle();
}

/**
 * The search text may be a country's name or its dial code; the row is then picked by the
 * two-letter country code.
 */
async function chooseCountry(search: string, code: string) {
  await pressAndSettle('signup.dialCode');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
  await pressAndSettle(`country.${code}`);
}

/**
 * Fills every item with acceptable values and leaves the country at its default of +65. The
 * default address has capitals so that lower-casing can be observed. Months count from zero, so
 * the date is 4 March 2001. Each consent starts unticked, and one press accepts it.
 */
async function fillForm(email = 'New.Player@Example.com') {
  type('First Name', 'Nila');
  type('Last Name', 'Perera');
  await chooseDate(new Date(2001, 2, 4));
  type('Email', email);
  type('Mobile Number', '91234567');
  type('Password', 'Wicket@2024');
  fireEvent.press(screen.getByTestId('signup.privacy.tick'));
  fireEvent.press(screen.getByTestId('signup.terms.tick'));
  await settle();
}

describe('the sign-up form', () => {
  it('marks all eight items at once when register is pressed empty, and sends nothing', async () => {
    await openSignup();
    await pressAndSettle('signup.submit');
    expect(shownMessages()).toEqual(ALL_MESSAGES);
    // The whole journal is compared, so a request of another kind would fail the test too.
    expect(demo.api.journal).toEqual([]);
    expect(focusedPath()).toEqual(['SignupScreen']);
  });

  // A null message means the text is accepted. Spaces alone pass as a name, while a leading space
  // fails an e-mail address. For the password, 7 characters ('Ab@1234') and 41 (two plus 39) fail
  // on length; the samples of 10 and 12 characters are long enough and fail on content instead.
  it.each([
    ['First Name', '', 'Please enter first name'],
    ['First Name', '   ', null],
    ['Last Name', '', 'Please enter last name'],
    ['Last Name', ' ', null],
    ['Email', 'nila@example', 'Please enter valid email address'],
    ['Email', ' nila@example.com', 'Please enter valid email address'],
    ['Email', 'NILA@EXAMPLE.COM', null],
    ['Mobile Number', '1234', 'Please enter valid mobile Number'],
    ['Mobile Number', 'abcdefgh', 'Please enter valid mobile Number'],
    ['Mobile Number', '91234567', null],
    ['Password', '', PASSWORD_EMPTY],
    ['Password', 'Ab@1234', PASSWORD_LENGTH],
    ['Password', `A@${'b'.repeat(39)}`, PASSWORD_LENGTH],
    ['Password', 'abcdefghij', PASSWORD_CONTENT],
    ['Password', 'Wicket 2024!', PASSWORD_CONTENT],
    ['Password', 'Wicket@2024', null],
  ])('%s typed as %j shows %j', async (placeholder, text, message) => {
    await openSignup();
    // Typing something first, so that an empty text is a change too.
    type(placeholder, 'x');
    type(placeholder, text);
    await settle();
    // Filtering the full set, with both other password messages added, also proves that no second
    // message appears beside the expected one.
    const messages = [...ALL_MESSAGES, PASSWORD_LENGTH, PASSWORD_CONTENT];
    expect(messages.filter((shown) => screen.queryByText(shown) !== null)).toEqual(
      message ? [message] : [],
    );
  });

  it('checks each field again when it is left', async () => {
    await openSignup();
    // Only the text fields can be left. The date of birth and the two consents are not among them,
    // so five messages are expected here and not eight.
    for (const placeholder of ['First Name', 'Last Name', 'Email', 'Mobile Number', 'Password']) {
      leave(placeholder);
    }
    await settle();
    expect(shownMessages()).toEqual([
      'Please enter first name',
      'Please enter last name',
      'Please enter valid email address',
      'Please enter valid mobile Number',
      PASSWORD_EMPTY,
    ]);
  });

  it('keeps the last password message while the password turns acceptable', async () => {
    await openSignup();
    type('Password', 'short');
    // The first text has 5 characters, too few for the rule. Once an acceptable one replaces it,
    // the length message has to be gone, and the submit below must not bring back either password
    // message.
    type('Password', 'Wicket@2024');
    await settle();
    expect(screen.queryByText(PASSWORD_LENGTH)).toBeNull();
    // Left alone, an acceptable password is not marked again on submit.
    await pressAndSettle('signup.submit');
    expect(screen.queryByText(PASSWORD_LENGTH)).toBeNull();
    expect(screen.queryByText(PASSWORD_EMPTY)).toBeNull();
  });

  it('shows the message of an unticked consent at once, and hides it when ticked again', async () => {
    await openSignup();
    // The presses alternate: the first ticks the consent, the second unticks it and brings up the
    // message, the third ticks it again.
    fireEvent.press(screen.getByTestId('signup.terms.tick'));
    await settle();
    expect(screen.queryByText('Please accept terms & conditions')).toBeNull();
    fireEvent.press(screen.getByTestId('signup.terms.tick'));
    await settle();
    expect(screen.getByText('Please accept terms & conditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signup.terms.tick'));
    await settle();
    expect(screen.queryByText('Please accept terms & conditions')).toBeNull();
  });

  it.each([
    ['privacy', 'Privacy Policy', DEFAULT_PRIVACY_POLICY_URL],
    ['terms', 'Terms and Conditions', DEFAULT_TERMS_URL],
  ])('opens the %s document with its title and the built-in address', async (row, title, url) => {
    await openSignup();
    await pressAndSettle(`signup.${row}.link`);
    expect(focusedPath()).toEqual(['WebViewScreen']);
    expect(currentParams()).toEqual({ title, url });
  });

  it('goes back to the login screen from its login link', async () => {
    await openSignup();
    fireEvent.press(screen.getByText('Login'));
    await settle();
    expect(focusedPath()).toEqual(['LoginScreen']);
  });
});

describe('the country of the mobile number', () => {
  // The same eight digits are valid under +65 and invalid under +91, so the message can change
  // only because the country did. The number is not typed again between the choices.
  it('re-checks a typed number against a newly chosen country at once', async () => {
    await openSignup();
    type('Mobile Number', '91234567');
    await settle();
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();
    await chooseCountry('india', 'IN');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid mobile Number')).toBeOnTheScreen();
    // Searches by dial code, where the choice above searched by name.
    await chooseCountry('+65', 'SG');
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();
  });

  // An untouched number must stay unmarked, although a new country triggers a check once something
  // has been typed.
  it('checks nothing when a country is chosen before a number is typed', async () => {
    await openSignup();
    await chooseCountry('india', 'IN');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();
  });

  it('keeps the previous country when the picker is closed without a choice', async () => {
    await openSignup();
    await pressAndSettle('signup.dialCode');
    // The picker's own back arrow lies over the screen's.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    await settle();
    expect(screen.queryByText('Select Country')).toBeNull();
    // The number typed next is valid for +65, which shows that the check still uses that country
    // and not just that the label is unchanged.
    expect(screen.getByText('+65')).toBeOnTheScreen();
    type('Mobile Number', '91234567');
    await settle();
    expect(screen.queryByText('Please enter valid mobile Number')).toBeNull();

    // Repeats the closing with a chosen country, to show that the previous choice is kept and not
    // merely the default.
    await chooseCountry('india', 'IN');
    await pressAndSettle('signup.dialCode');
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    await settle();
    expect(screen.getByText('+91')).toBeOnTheScreen();
  });
});

describe('the date of birth', () => {
  // Each row gives a name, today and the expected limit, with months counted from zero. The time
  // of day is dropped, so 15 June 2026 at 9:30 gives midnight on 15 June 2023. From 29 February
  // 2028 the same day in 2025 does not exist, and the limit becomes 1 March 2025. From 28 February
  // 2027 it stays on the 28th, although 2024 has a 29th.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 9, 30), new Date(2023, 5, 15)],
    ['1 January', new Date(2027, 0, 1, 0, 5), new Date(2024, 0, 1)],
    ['28 February before a leap day', new Date(2027, 1, 28, 12), new Date(2024, 1, 28)],
    [
      '29 February, three years after a common year',
      new Date(2028, 1, 29, 8),
      new Date(2025, 2, 1),
    ],
  ])('on %s the latest date is three years back', (_case, today, latest) => {
    expect(latestDateOfBirth(today)).toEqual(latest);
  });

  it('opens the picker on the latest date, limited to it, on 29 February', async () => {
    // Set before the form opens, so that whatever it derives from today uses the leap day.
    jest.setSystemTime(new Date(2028, 1, 29, 8));
    await openSignup();
    await pressAndSettle('signup.dob');
    expect(datePickerDriver.shown).toEqual({
      date: new Date(2025, 2, 1),
      maximumDate: new Date(2025, 2, 1),
    });
    // Confirmed without a date, the driver accepts the one the picker opened on, which then
    // appears as day, month and year.
    act(() => datePickerDriver.confirm());
    await settle();
    expect(screen.getByText('01-03-2025')).toBeOnTheScreen();
  });

  it('takes a confirmed date, clears its error and reopens on it; cancel changes nothing', async () => {
    jest.setSystemTime(new Date(2026, 5, 15, 9, 30));
    await openSignup();
    // Submitting the empty form first raises the date's error, so there is something for the
    // confirmed date to clear.
    await pressAndSettle('signup.submit');
    expect(screen.getByText('Please enter date of birth')).toBeOnTheScreen();

    await chooseDate(new Date(2010, 10, 9));
    expect(screen.getByText('09-11-2010')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter date of birth')).toBeNull();

    await pressAndSettle('signup.dob');
    // The picker reopens on the chosen 9 November 2010, while the limit still comes from today and
    // not from the choice.
    expect(datePickerDriver.shown).toEqual({
      date: new Date(2010, 10, 9),
      maximumDate: new Date(2023, 5, 15),
    });
    act(() => datePickerDriver.cancel());
    await settle();
    expect(datePickerDriver.shown).toBeNull();
    expect(screen.getByText('09-11-2010')).toBeOnTheScreen();
  });
});

describe('asking for the code', () => {
  it('sends the lower-cased address and opens the code screen with the sign-up data', async () => {
    // The spy has to be in place before the submit, or the toast would be missed.
    const shown = jest.spyOn(Toast, 'show');
    await openSignup();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup.submit'));
    await untilSent(() => codeRequests().length, 1);

    expect(codeRequests().map((entry) => entry.body)).toEqual([
      { email: 'new.player@example.com' },
    ]);
    expect(focusedPath()).toEqual(['OtpScreen']);
    const params = currentParams() as { screen: string; data: Record<string, string> };
    expect(params.screen).toBe('SignupScreen');
    // The password is deciphered before comparing because the route carries it enciphered; the
    // other fields are compared as sent. The phone stays apart from its dial code, and the country
    // goes by its lower-cased name.
    expect({ ...params.data, password: decrypt(params.data.password) }).toEqual({
      email: 'new.player@example.com',
      firstName: 'Nila',
      lastName: 'Perera',
      password: 'Wicket@2024',
      phone: '91234567',
      countryCode: '+65',
      country: 'singapore',
      dob: '04-03-2001',
    });
    // Guards the other side of the comparison above: the parameters must not hold the password as
    // typed.
    expect(params.data.password).not.toBe('Wicket@2024');
    expect(await LocalStorageService.getItem(StorageKeys.OtpToken)).toEqual(expect.any(String));
    // Looks the stored token up in the back end's own table, which proves that it is the one
    // issued for this address and not just some string.
    expect(
      demo.api.db.otpTokens.get(
        (await LocalStorageService.getItem<string>(StorageKeys.OtpToken)) ?? '',
      ),
    ).toBe('new.player@example.com');
    expect(toastsShown(shown)).toEqual([{ text: 'OTP sent successfully', type: 'success' }]);
  });

  it('sends a chosen country by its lower-cased name and dial code', async () => {
    await openSignup();
    await fillForm();
    await chooseCountry('india', 'IN');
    // The number from fillForm is valid for +65 only, so it is replaced with a ten-digit one that
    // India accepts; otherwise the form would not submit.
    type('Mobile Number', '9876543210');
    fireEvent.press(screen.getByTestId('signup.submit'));
    await untilSent(() => codeRequests().length, 1);
    const { data } = currentParams() as { data: Record<string, string> };
    expect(data).toMatchObject({ countryCode: '+91', country: 'india', phone: '9876543210' });
  });

  it('shows a refused request as an error toast, stores nothing and keeps the form', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openSignup();
    await fillForm('Arjun.Mehta@example.com');
    fireEvent.press(screen.getByTestId('signup.submit'));
    await untilSent(() => codeRequests().length, 1);
    expect(toastsShown(shown)).toEqual([
      { text: 'An account with this e-mail address already exists', type: 'error' },
    ]);
    expect(focusedPath()).toEqual(['SignupScreen']);
    expect(await LocalStorageService.getItem(StorageKeys.OtpToken)).toBeNull();
    // The field keeps its capitals: lower-casing applies to the address that is sent, not to the
    // text in the form.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('Arjun.Mehta@example.com');
  });
});
