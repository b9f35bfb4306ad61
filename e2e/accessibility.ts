import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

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
  {
    rule: 'color-contrast',
    selector: '[data-testid="login.submit"]',
    reason:
      'The login button keeps its disabled look (white caption on LIGHT_GREY_COLOR_47) until the form is complete; both colours are the design’s.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="signup.submit"]',
    reason:
      'The register button keeps its disabled look (white caption on LIGHT_GREY_COLOR_47) until the form is complete; both colours are the design’s.',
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
