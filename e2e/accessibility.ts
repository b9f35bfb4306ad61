import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// A primary button's caption is white on BLUE_COLOR_38 (2.7 : 1) and, in the disabled look that
// a form's submit button keeps until the form is complete, white on LIGHT_GREY_COLOR_47
// (3.5 : 1); the button stays pressable, so the check still looks at it.
const PRIMARY_BUTTON =
  'primary button caption: white on BLUE_COLOR_38, or on LIGHT_GREY_COLOR_47 in the disabled look; all three colours are fixed by the design';

// A secondary button's caption is half-black on its near-white fill (3.9 : 1).
const SECONDARY_BUTTON =
  'secondary button caption: half-black on the near-white fill; both colours are fixed by the design';

// The confirm button of a dialog in its default delete look: white on RED_COLOR (4 : 1).
const CAREER_SWITCH =
  "the design's batting/bowling switch of the profile header: white 11 px text on its selected blue half";
const DELETE_CONFIRM =
  'confirm caption of the delete dialog: white on RED_COLOR; both colours are fixed by the design';

// The account screen's red button: white on RED_COLOR (4 : 1).
const DELETE_ACCOUNT =
  "caption of the account screen's delete button: white on RED_COLOR; both colours are fixed by the design";

/**
 * The only findings a journey lets through: contrast between two colours that the app's design
 * fixes. Each names its rule and the element it may be found on (the element itself or one
 * inside it), so any other finding, even of the same rule, still fails.
 */
export const ACCESSIBILITY_EXCEPTIONS: readonly {
  rule: string;
  selector: string;
  reason: string;
}[] = [
  ...[
    'login.submit',
    'signup.submit',
    'forgot.submit',
    'otp.submit',
    'changePassword.submit',
    'profile.next',
    'selectRole.confirm',
    'upcoming.cancelBooking',
    'screen.retry',
    'upcoming.accept',
    'venueSelection.next',
    'contacts.shareInvitation',
    'slotSelection.schedule',
    'slotSelection.addToCart',
    'slotFilter.apply',
    'cart.book',
    'schedule.book',
    'instructions.play',
    'settings.logout',
    // The environment in use (production at start) is the primary one of the two.
    'environment.prod',
    'environment.save',
    'academyDetails.join',
    'joinAcademy.upload',
    'joinStudent.accept',
    'joinGroup.done',
    'tips.send',
    'issues.send',
    'editPersonal.update',
    'careerFilter.apply',
    'simulatorFilter.apply',
  ].map((testId) => ({
    rule: 'color-contrast',
    selector: `[data-testid="${testId}"]`,
    reason: PRIMARY_BUTTON,
  })),
  ...[
    'upcoming.decline',
    'environment.dev',
    'joinAcademy.cancel',
    'joinStudent.reject',
    'joinGroup.cancel',
  ].map((testId) => ({
    rule: 'color-contrast',
    selector: `[data-testid="${testId}"]`,
    reason: SECONDARY_BUTTON,
  })),
  {
    rule: 'color-contrast',
    selector: '[data-testid="confirmationModal.confirm"]',
    reason: DELETE_CONFIRM,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="deleteAccount.open"]',
    reason: DELETE_ACCOUNT,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="profileIconName"]',
    reason: CAREER_SWITCH,
  },
];

interface Finding {
  rule: string;
  help: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * Runs the WCAG 2 A and AA checks on the screen as it is shown now and fails on any finding
 * outside the exceptions above. `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A sheet or dialog that is still sliding in is not yet marked as a dialog: check the screen
  // once its finite animations are over (a spinner's endless one never is).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const excepted = await page.evaluate(
        ({ target, selectors }) => {
          const element = document.querySelector(target);
          return element !== null && selectors.some((selector) => element.closest(selector));
        },
        {
          target,
          selectors: ACCESSIBILITY_EXCEPTIONS.filter((e) => e.rule === violation.id).map(
            (e) => e.selector,
          ),
        },
      );
      if (!excepted) {
        findings.push({
          rule: violation.id,
          help: violation.help,
          target,
          html: node.html,
          summary: node.failureSummary ?? '',
        });
      }
    }
  }
  expect(findings, `accessibility findings on the ${screen} screen`).toEqual([]);
}
