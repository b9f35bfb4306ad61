/*
 * Carries out what tapping a notification's action should do, while the plan in notificationPlan
 * decides what that is. runNotificationAction asks nextActionStep for a step, sends the request it
 * names, and asks again with the answers so far until the step is no longer a request. The last
 * step then shows a toast or opens screens. The busy count is raised once around this work and
 * lowered again on success and failure alike.
 */
import { t } from 'i18next';

import { APP_STORE_LINK } from '@/theme/constants';
import { appStorePageUrl } from '@/components/status/appConstants';
import { showToast } from '@/components/toast/showToast';
import type { AppParamList } from '@/navigation/types';
import { isIOS } from '@/platform/device';
import { urlOpener } from '@/platform/openUrl';
import { fetchVenueById, getSessionDetails } from '@/store/bookingSlice';
import { getAcademyById } from '@/store/coachSlice';
import type { AppDispatch } from '@/store/createAppStore';
import type { NotificationRecord } from '@/store/records/notification';
import { fetchSessionDetails } from '@/store/statisticSlice';
import { fetchNotificationDetails, fetchNotifications } from '@/store/userSlice';

import { showFailureToast } from '../shared/failureText';
import { withoutWaiting } from '../shared/withoutWaiting';
import { nextActionStep, type NotificationRequest } from './notificationPlan';

/** The screen's busy count: one count for each read mark or action under way. */
export interface BusyCount {
  /**
   * Each start needs one stop; runNotificationAction keeps them paired with its finally block.
   */
  start(): void;
  stop(): void;
}

/**
 * The method names matter: an opening's how value is used to look up push or navigate on this
 * object.
 */
export interface ActionNavigation {
  push(route: keyof AppParamList, params: object): void;
  navigate(route: keyof AppParamList, params: object): void;
}

export interface ActionContext {
  dispatch: AppDispatch;
  navigation: ActionNavigation;
  busy: BusyCount;
}

/**
 * The unwrap calls turn a rejected thunk into a rejected promise. Without them a failed fetch
 * would come back as an ordinary result and be added to the answers instead of reaching the catch
 * block.
 */
function send(dispatch: AppDispatch, { action, id }: NotificationRequest): Promise<unknown> {
  switch (action) {
    case 'getSessionDetails':
      return dispatch(getSessionDetails(id)).unwrap();
    case 'fetchSessionDetails':
      return dispatch(fetchSessionDetails(id)).unwrap();
    case 'fetchNotificationDetails':
      return dispatch(fetchNotificationDetails(id)).unwrap();
    case 'fetchVenueById':
      return dispatch(fetchVenueById(id)).unwrap();
    case 'getAcademyById':
      return dispatch(getAcademyById(id)).unwrap();
  }
}

/** The app's page in the store of the phone's system; a failure to open it shows nothing. */
function openStorePage(): void {
  const address = isIOS() ? appStorePageUrl() : APP_STORE_LINK.android;
  withoutWaiting('Could not open the store page', () => urlOpener.openUrl(address));
}

/** Fetches what the notification's screen needs and opens it, under the screen's loader. */
export async function runNotificationAction(
  entry: NotificationRecord,
  { dispatch, navigation, busy }: ActionContext,
): Promise<void> {
  // The first step is worked out without any answers, so the cases that need no request can leave
  // before the loader shows.
  let step = nextActionStep(entry, []);
  if (step.kind === 'nothing') return;
  if (step.kind === 'storePage') {
    openStorePage();
    return;
  }
  busy.start();
  try {
    const answers: unknown[] = [];
    // Requests run one after another, since a later step may depend on earlier answers. The
    // answers stay in request order, and the whole list is passed to the plan each time.
    while (step.kind === 'request') {
      answers.push(await send(dispatch, step.request));
      step = nextActionStep(entry, answers);
    }
    if (step.kind === 'failed') {
      // No error was thrown here, so undefined is passed and the general message serves as the
      // text.
      showFailureToast(undefined, t('error.message'));
    } else if (step.kind === 'alreadyActioned') {
      showToast('This request is already actioned by approver');
      // This is not awaited, so the loader stops without waiting for the refreshed list.
      withoutWaiting('Could not fetch the notifications', () =>
        dispatch(fetchNotifications()).unwrap(),
      );
    } else if (step.kind === 'open') {
      // Openings run in list order, so the last one is the last to reach the navigator.
      for (const { how, route, params } of step.openings) navigation[how](route, params);
    }
  } catch (error) {
    // Catches a failed request from any round of the loop, and also an error thrown while opening
    // a screen.
    showFailureToast(error, t('error.message'));
  } finally {
    busy.stop();
  }
}
