import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

/**
 * Every page's browser test calls this once on the page as a person sees it: axe-core must find no
 * serious or critical violation (named buttons and fields, decorative icons hidden, and so on).
 * `include` narrows the scan to part of the page, such as an open dialog.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`);
  expect(grave, grave.join('\n')).toEqual([]);
}

/**
 * The contrast of an element's text (or, with `property`, another colour of it) against white, with
 * the opacity of the element and its ancestors blended in: axe leaves text it cannot place on a
 * known background unchecked.
 */
export async function contrastOnWhite(locator: Locator, property: 'color' | 'background-color' = 'color'): Promise<number> {
  return locator.evaluate((el, prop) => {
    const [r, g, b, a = 1] = getComputedStyle(el).getPropertyValue(prop).match(/[\d.]+/g)!.map(Number);
    let alpha = a;
    for (let node: Element | null = el; node; node = node.parentElement) alpha *= Number(getComputedStyle(node).opacity);
    const blend = (c: number) => (c * alpha + 255 * (1 - alpha)) / 255;
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const lum = 0.2126 * lin(blend(r)) + 0.7152 * lin(blend(g)) + 0.0722 * lin(blend(b));
    return 1.05 / (lum + 0.05);
  }, property);
}
