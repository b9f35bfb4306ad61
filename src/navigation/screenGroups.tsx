import type { ComponentType } from 'react';

import {
  AcademyDetailsScreen,
  ClaimSessionClipScreen,
  ContactScreen,
  DismissalSessionOrInningDetail,
  HelpScreen,
  InstructionsScreen,
  JoinRequestList,
  JoinStudentsDetails,
  NotificationScreen,
  RunsSessionOrInningDetail,
  StatClipsScreen,
  UpComingBooking,
  VenueContactScreen,
} from '@/screens/screenMap';

import type { StackPreset } from './presets';
import Routes from './routes';

// Screens that several stacks register, one function per group: each stack passes its own
// presets, so a group is written once and its screens cannot drift apart between stacks.

/** What a group needs of a stack: its `Screen`, for the group's route names. */
interface StackOf<Name extends string> {
  Screen: ComponentType<{ name: Name; component: ComponentType<any>; options: StackPreset }>;
}

/** Booking details and the two invitation screens it opens to add players. */
export function bookingDetailsScreens(
  Stack: StackOf<'UpComingBooking' | 'ContactScreen' | 'VenueContactScreen'>,
  presets: { details: StackPreset; contact: StackPreset; venueContact: StackPreset },
) {
  return (
    <>
      <Stack.Screen
        name={Routes.UpComingBooking}
        component={UpComingBooking}
        options={presets.details}
      />
      <Stack.Screen
        name={Routes.ContactScreen}
        component={ContactScreen}
        options={presets.contact}
      />
      <Stack.Screen
        name={Routes.VenueContactScreen}
        component={VenueContactScreen}
        options={presets.venueContact}
      />
    </>
  );
}

/** A session's clip grid to claim from. */
export function claimScreens(
  Stack: StackOf<'ClaimSessionClipScreen'>,
  presets: { clips: StackPreset },
) {
  return (
    <Stack.Screen
      name={Routes.ClaimSessionClipScreen}
      component={ClaimSessionClipScreen}
      options={presets.clips}
    />
  );
}

/** A claimed session's replay clip grid. */
export function replayScreens(Stack: StackOf<'StatClipsScreen'>, presets: { clips: StackPreset }) {
  return (
    <Stack.Screen
      name={Routes.StatClipsScreen}
      component={StatClipsScreen}
      options={presets.clips}
    />
  );
}

/** The details that a career page opens. */
export function careerDetailScreens(
  Stack: StackOf<'RunsSessionOrInningDetail' | 'DismissalSessionOrInningDetail'>,
  presets: { detail: StackPreset },
) {
  return (
    <>
      <Stack.Screen
        name={Routes.RunsSessionOrInningDetail}
        component={RunsSessionOrInningDetail}
        options={presets.detail}
      />
      <Stack.Screen
        name={Routes.DismissalSessionOrInningDetail}
        component={DismissalSessionOrInningDetail}
        options={presets.detail}
      />
    </>
  );
}

/** Notifications, help and how-to pages, reached from the home screen and the settings menu. */
export function menuPageScreens(
  Stack: StackOf<'Notification' | 'HelpScreen' | 'InstructionsScreen'>,
  presets: { page: StackPreset },
) {
  return (
    <>
      <Stack.Screen
        name={Routes.Notification}
        component={NotificationScreen}
        options={presets.page}
      />
      <Stack.Screen name={Routes.HelpScreen} component={HelpScreen} options={presets.page} />
      <Stack.Screen
        name={Routes.InstructionsScreen}
        component={InstructionsScreen}
        options={presets.page}
      />
    </>
  );
}

/** An academy and its admissions, reached from notifications and the coach's home. */
export function academyScreens(
  Stack: StackOf<'AcademyDetailsScreen' | 'JoinRequestList' | 'JoinStudentsDetails'>,
  presets: { page: StackPreset },
) {
  return (
    <>
      <Stack.Screen
        name={Routes.AcademyDetailsScreen}
        component={AcademyDetailsScreen}
        options={presets.page}
      />
      <Stack.Screen
        name={Routes.JoinRequestList}
        component={JoinRequestList}
        options={presets.page}
      />
      <Stack.Screen
        name={Routes.JoinStudentsDetails}
        component={JoinStudentsDetails}
        options={presets.page}
      />
    </>
  );
}
