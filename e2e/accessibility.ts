import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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
  await expectFitsPhone(page, screen);
  await saveScreenshot(page, screen);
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

/** Where each screen a journey reaches is kept as a picture, to be looked at after a run. */
export const SCREENS_DIR = path.join('reports', 'screens');

const shotsTaken = new Map<string, number>();

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

async function saveScreenshot(page: Page, screen: string): Promise<void> {
  const info = test.info();
  const journey = path.basename(info.file).replace(/\.spec\.ts$/, '');
  const name = path.join(journey, slug(screen).slice(0, 120) || 'screen');
  const seen = (shotsTaken.get(name) ?? 0) + 1;
  shotsTaken.set(name, seen);
  mkdirSync(path.join(SCREENS_DIR, journey), { recursive: true });
  await page.screenshot({
    path: path.join(SCREENS_DIR, `${name}${seen > 1 ? `-${seen}` : ''}.png`),
    animations: 'disabled',
  });
}

interface Press {
  label: string;
  x: number;
  y: number;
  width: number;
  height: number;
  scrollX: number;
  scrollY: number;
  innerWidth: number;
  innerHeight: number;
}

/**
 * From the first check on, every press in the page is noted with where its control stood, so
 * the next check can tell whether the journey had to reach outside the window (or pan the page
 * aside) to press it. The note lives in the page, so it lasts as long as the document does.
 */
async function watchPresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __presses?: Press[] };
    if (holder.__presses) return;
    holder.__presses = [];
    window.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target) return;
        const control = target.closest('[role], button, a, input, textarea, [tabindex]') ?? target;
        const box = control.getBoundingClientRect();
        holder.__presses?.push({
          label: (
            control.getAttribute('data-testid') ??
            control.getAttribute('aria-label') ??
            control.textContent ??
            control.tagName
          ).slice(0, 60),
          x: box.left,
          y: box.top,
          width: box.width,
          height: box.height,
          scrollX: window.scrollX,
          scrollY: window.scrollY,
          innerWidth: window.innerWidth,
          innerHeight: window.innerHeight,
        });
      },
      { capture: true },
    );
  });
}

/**
 * The page as shown now fits the phone: the document is no wider than the window (nothing to
 * scroll sideways), no control that shows lies left or right of the window, and no control the
 * journey pressed since the last check lay outside it.
 */
export async function expectFitsPhone(page: Page, screen: string): Promise<void> {
  const facts = await page.evaluate(() => {
    const width = window.innerWidth;
    const offWindow: string[] = [];
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], button, a[href], input, textarea',
    );
    for (const control of Array.from(controls)) {
      let box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What a scrolling or clipping parent hides is reached by scrolling that parent, not the page.
      let left = box.left;
      let right = box.right;
      let top = box.top;
      let bottom = box.bottom;
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        box = parent.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      if (right - left < 1 || bottom - top < 1) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      if (left < -1 || right > width + 1) {
        offWindow.push(
          `${control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.textContent?.slice(0, 40) ?? control.tagName} at x ${Math.round(left)} to ${Math.round(right)}`,
        );
      }
    }
    // For the failure message: the elements that reach past the window, outermost first.
    const tooWide: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (tooWide.length >= 5) break;
      const box = element.getBoundingClientRect();
      if (box.right <= width + 1 || box.width === 0) continue;
      const picture = getComputedStyle(element).backgroundImage;
      tooWide.push(
        `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? ` ${element.getAttribute('data-testid')}` : ''} ${Math.round(box.width)} wide${picture !== 'none' ? ` ${picture.slice(-60)}` : ''}`,
      );
    }
    const holder = window as unknown as { __presses?: Press[] };
    const presses = holder.__presses ?? [];
    holder.__presses = holder.__presses ? [] : undefined;
    return {
      width,
      documentWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      scrollX: window.scrollX,
      tooWide,
      offWindow,
      pressedOutside: presses
        .filter(
          (press) =>
            press.scrollX !== 0 ||
            press.x + press.width / 2 < 0 ||
            press.x + press.width / 2 > press.innerWidth ||
            press.y + press.height / 2 < 0 ||
            press.y + press.height / 2 > press.innerHeight,
        )
        .map(
          (press) =>
            `${press.label} at ${Math.round(press.x)}, ${Math.round(press.y)} with the page panned ${press.scrollX}`,
        ),
    };
  });
  expect(
    { documentWidth: facts.documentWidth, scrollX: facts.scrollX },
    `the ${screen} screen is wider than the phone: ${facts.tooWide.join('; ')}`,
  ).toEqual({ documentWidth: facts.width, scrollX: 0 });
  expect(facts.offWindow, `controls beside the window on the ${screen} screen`).toEqual([]);
  expect(
    facts.pressedOutside,
    `controls pressed outside the window up to the ${screen} screen`,
  ).toEqual([]);
  await watchPresses(page);
}
