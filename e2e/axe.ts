import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One axe rule broken on a screen: where, and how often. */
export interface AccessibilityFault {
  rule: string;
  impact: string | null | undefined;
  where: string[];
  count: number;
}

/**
 * What a screen reader would stumble on: axe's critical and serious findings. Colour contrast
 * is left out, since the design fixes the colours.
 */
export async function accessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  const { violations } = await new AxeBuilder({ page })
    // Server HTML is drawn in a sandbox that runs no script, axe's included: it would wait there
    // for ever.
    .exclude('iframe')
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      where: violation.nodes.slice(0, 4).map((node) => node.html.slice(0, 160)),
      count: violation.nodes.length,
    }));
}

/** Each screen's findings, by the screen's name. */
export type AccessibilityFindings = Record<string, AccessibilityFault[]>;

/** What the findings of `screens` must equal: each screen with none. */
export const noFaultsOn = (screens: readonly string[]): AccessibilityFindings =>
  Object.fromEntries(screens.map((screen) => [screen, []]));

/** Fails, naming the screen and its findings, when the screen shown leaves a reader faults. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect({ [screen]: await accessibilityFaults(page) }).toEqual(noFaultsOn([screen]));
}
