import type { ElementHandle, Locator, Page } from 'playwright-core';

// Layout checks by element boxes, for sheets, dialogs and forms on a small
// screen: every control can be brought on screen, and a tap at its centre
// lands on it, not on a button or panel drawn over it.

export type Box = { x: number; y: number; width: number; height: number };

/** What a control is called in a failure: its name, its text, or its test id. */
export type Problem = { control: string; box: Box; hit: string };

const CONTROLS = [
  '[role="button"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="link"]',
  // A read-only field is tapped through the anchor over it, checked as a button.
  'input:not([type="hidden"]):not([type="file"]):not([readonly]):not([disabled])',
  'textarea:not([readonly]):not([disabled])',
].join(',');

/** A sheet, dialog or screen to check: found by a locator, or a handle from `screenOf`. */
export type Root = Locator | ElementHandle<Element>;

/** `fn` run in the page on the root's element. */
function onRoot<R>(
  root: Root,
  fn: (element: Element, selector: string) => R,
  selector: string,
): Promise<R> {
  if ('asElement' in root) return root.evaluate(fn, selector) as Promise<R>;
  return root.evaluate(fn, selector) as Promise<R>;
}

/**
 * Each control under `root`, scrolled into view the way a finger would scroll
 * its sheet or form, that is off screen or covered at its centre. An empty
 * list means every control can be seen and tapped.
 */
export async function hiddenOrCoveredControls(root: Root): Promise<Problem[]> {
  return onRoot(
    root,
    (element, selector: string) => {
      const describe = (node: Element | null): string => {
        if (!node) return 'nothing';
        const named = node.closest('[aria-label],[data-testid]');
        return (
          named?.getAttribute('aria-label') ??
          named?.getAttribute('data-testid') ??
          (node.textContent ?? '').trim().slice(0, 40)
        );
      };
      // A control drawn inside something that takes the touch for it (a
      // drop-down's arrow in its field) is tapped through that, checked itself.
      const shown = (node: Element) => {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          style.pointerEvents !== 'none'
        );
      };
      const controls = Array.from(element.querySelectorAll(selector)).filter(
        // A button inside a button is tapped through its outer one.
        (node) => shown(node) && !node.parentElement?.closest(selector),
      );
      const problems: Problem[] = [];
      for (const control of controls) {
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        const rect = control.getBoundingClientRect();
        const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        const x = rect.x + rect.width / 2;
        const y = rect.y + rect.height / 2;
        const onScreen = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
        const hit = onScreen ? document.elementFromPoint(x, y) : null;
        if (!hit || !control.contains(hit)) {
          const within = hit?.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
          problems.push({
            control: describe(control),
            box,
            hit: onScreen ? `${describe(hit)}${within ? ` in ${within}` : ''}` : 'off screen',
          });
        }
      }
      return problems;
    },
    CONTROLS,
  );
}

/** How many controls `hiddenOrCoveredControls` looks at, so a check that found none fails. */
export async function controlCount(root: Root): Promise<number> {
  return onRoot(
    root,
    (element, selector: string) => element.querySelectorAll(selector).length,
    CONTROLS,
  );
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/**
 * The screen `inside` is drawn on: its lowest ancestor that fills the window,
 * so that screens stacked under it are left out of a check.
 */
export async function screenOf(inside: Locator): Promise<ElementHandle<Element>> {
  await inside.waitFor();
  const handle = await inside.evaluateHandle((element) => {
    let node: Element = element;
    while (node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1) return node;
      node = node.parentElement;
    }
    return node;
  });
  return handle as ElementHandle<Element>;
}

/**
 * The card or panel `inside` is drawn on: its lowest ancestor with a
 * background of its own and at least 60 % of the window's width.
 */
export async function surfaceOf(inside: Locator): Promise<ElementHandle<Element>> {
  await inside.waitFor();
  const handle = await inside.evaluateHandle((element) => {
    const opaque = (node: Element) => {
      const colour = getComputedStyle(node).backgroundColor;
      return colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    };
    let node: Element = element;
    while (
      node.parentElement &&
      !(opaque(node) && node.getBoundingClientRect().width >= window.innerWidth * 0.6)
    ) {
      node = node.parentElement;
    }
    return node;
  });
  return handle as ElementHandle<Element>;
}

/** The page's topmost modal window (the kit's generic modal draws one). */
export const topDialog = (page: Page) => page.locator('[role="dialog"]').last();

/**
 * As drawn now, without scrolling: each control of `root` whose centre lies
 * on screen but under another control (a footer button over a choice, say).
 * A choice scrolled out of its sheet's view is clipped, not covered, and is
 * not listed.
 */
export async function controlsUnderOtherControls(
  root: Root,
): Promise<{ control: string; under: string }[]> {
  return onRoot(
    root,
    (element, selector: string) => {
      const name = (node: Element) =>
        node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? '';
      const outermost = (node: Element) => {
        let top = node;
        for (
          let up = node.parentElement?.closest(selector);
          up;
          up = up.parentElement?.closest(selector)
        ) {
          top = up;
        }
        return top;
      };
      // Outside the visible box of a scrolling ancestor: clipped, reached by scrolling.
      const clipped = (node: Element, x: number, y: number) => {
        for (let up = node.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (![overflowX, overflowY].some((way) => way === 'auto' || way === 'scroll')) continue;
          const box = up.getBoundingClientRect();
          if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
        }
        return false;
      };
      const found: { control: string; under: string }[] = [];
      for (const control of Array.from(element.querySelectorAll(selector))) {
        const rect = control.getBoundingClientRect();
        const x = rect.x + rect.width / 2;
        const y = rect.y + rect.height / 2;
        if (rect.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
          continue;
        if (clipped(control, x, y)) continue;
        const hit = document.elementFromPoint(x, y)?.closest(selector);
        if (
          hit &&
          !control.contains(hit) &&
          !hit.contains(control) &&
          outermost(hit) !== outermost(control)
        )
          found.push({ control: name(control), under: name(hit) });
      }
      return found;
    },
    CONTROLS,
  );
}

/**
 * As drawn now, without scrolling: each control of `root` that a partner
 * cannot see or tap at its centre (off screen, scrolled out of its sheet's
 * view, or under something else). A control scrolled out of view is listed
 * only when its scroll area's choices would fit on screen together with the
 * parts of the panel that do not scroll: choices spread over more than the
 * window have to scroll.
 */
export async function controlsOutOfSightAsDrawn(root: Root): Promise<Problem[]> {
  return onRoot(
    root,
    (element, selector: string) => {
      const describe = (node: Element | null): string => {
        if (!node) return 'nothing';
        const named = node.closest('[aria-label],[data-testid]');
        return (
          named?.getAttribute('aria-label') ??
          named?.getAttribute('data-testid') ??
          (node.textContent ?? '').trim().slice(0, 40)
        );
      };
      const scrolls = (node: Element) => {
        const { overflowY } = getComputedStyle(node);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight
        );
      };
      const panelHeight = (area: Element) => {
        let node: Element = area;
        for (let up = area.parentElement; up && up !== document.body; up = up.parentElement) {
          const colour = getComputedStyle(up).backgroundColor;
          const opaque = colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
          if (opaque && up.getBoundingClientRect().width >= window.innerWidth * 0.6)
            return up.getBoundingClientRect().height;
          node = up;
        }
        return node.getBoundingClientRect().height;
      };
      // The choices of a scroll area fit when they, from the first one's top
      // to the last one's bottom, and the panel's parts that do not scroll
      // could stand on screen together.
      const wouldFit = (area: Element) => {
        const boxes = Array.from(area.querySelectorAll(selector))
          .filter((node) => !node.parentElement?.closest(selector))
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.height > 0);
        const span =
          Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top));
        const fixed = panelHeight(area) - area.clientHeight;
        return span + fixed <= window.innerHeight + 1;
      };
      const problems: Problem[] = [];
      for (const control of Array.from(element.querySelectorAll(selector))) {
        if (control.parentElement?.closest(selector)) continue;
        const rect = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
        const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        const x = rect.x + rect.width / 2;
        const y = rect.y + rect.height / 2;
        let clippedBy: Element | null = null;
        for (let up = control.parentElement; up; up = up.parentElement) {
          if (!scrolls(up)) continue;
          const area = up.getBoundingClientRect();
          if (x < area.left || x > area.right || y < area.top || y > area.bottom) {
            clippedBy = up;
            break;
          }
        }
        if (clippedBy) {
          if (wouldFit(clippedBy))
            problems.push({ control: describe(control), box, hit: 'scrolled out of view' });
          continue;
        }
        const onScreen = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
        const hit = onScreen ? document.elementFromPoint(x, y) : null;
        if (!hit || !control.contains(hit))
          problems.push({
            control: describe(control),
            box,
            hit: onScreen ? describe(hit) : 'off screen',
          });
      }
      return problems;
    },
    CONTROLS,
  );
}
