import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './browser';

/** Every text and icon reads against what is behind it, and every button and picture says what it is. */
const rules = ['color-contrast', 'button-name', 'image-alt'];

/** Runs axe's legibility rules on what the page shows now: the page, and any dialog or snack bar over it. */
export async function expectLegible(page: Page, where: string): Promise<void> {
  // Colours are read at rest, not halfway through a fade.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  const found = violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
  expect(found, where).toEqual([]);
}
