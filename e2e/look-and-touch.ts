// Measures a screen as a person sees and touches it: the contrast of each visible text against what lies
// behind it, of each text-less control's icon or ring against its surroundings, and the box a finger can hit
// around each control. Runs inside the page (page.evaluate), so it uses nothing from outside its body.

export interface ContrastFinding {
  readonly kind: 'text' | 'boundary';
  /** The text, or the control's name. */
  readonly what: string;
  readonly ratio: number;
  readonly needed: number;
  readonly foreground: string;
  readonly background: string;
}

export interface TargetFinding {
  readonly what: string;
  /** How far across and down, through its centre, a tap still reaches the control: the smaller of the two. */
  readonly tappable: number;
  readonly width: number;
  readonly height: number;
}

export interface ScreenAudit {
  readonly contrast: readonly ContrastFinding[];
  readonly targets: readonly TargetFinding[];
  /** Texts whose background could not be worked out (an image or a gradient behind them). */
  readonly unmeasured: readonly string[];
}

/** WCAG 2.1 AA: 4.5:1 for text, 3:1 for large text and for what identifies a control; a finger needs 48 px. */
export function auditScreen(): ScreenAudit {
  type Rgba = readonly [number, number, number, number];
  const white: Rgba = [255, 255, 255, 1];
  const parse = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]*)\)/.exec(value);
    if (match === null) return null;
    const [r = 0, g = 0, b = 0, a = 1] = (match[1] ?? '').split(/[\s,/]+/).filter(Boolean).map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + bottom[0] * (1 - a), top[1] * a + bottom[1] * (1 - a), top[2] * a + bottom[2] * (1 - a), 1];
  };
  const luminance = ([r, g, b]: Rgba) =>
    [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * ([0.2126, 0.7152, 0.0722][i] ?? 0), 0);
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  };
  const hex = (c: Rgba) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  const opacityOf = (element: Element | null): number => {
    let opacity = 1;
    for (let e = element; e !== null; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const withAlpha = (c: Rgba, factor: number): Rgba => [c[0], c[1], c[2], c[3] * factor];

  /** The colour painted behind an element's content, from its own background and its ancestors'. */
  const backgroundOf = (element: Element): Rgba | 'unknown' => {
    const layers: Rgba[] = [];
    for (let e: Element | null = element; e !== null; e = e.parentElement) {
      const style = getComputedStyle(e);
      let layer = parse(style.backgroundColor) ?? [0, 0, 0, 0];
      if (style.backgroundImage !== 'none') {
        // A flat tint (a pressed or hovered overlay) is one colour; anything else cannot be read.
        const colours = style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? [];
        const tint = colours.length > 0 && new Set(colours).size === 1 ? parse(colours[0] ?? '') : null;
        if (tint === null) return 'unknown';
        layer = over(tint, layer[3] === 0 ? [tint[0], tint[1], tint[2], 0] : layer);
      }
      layer = withAlpha(layer, Number(style.opacity));
      layers.push(layer);
      if (layer[3] >= 1) break;
    }
    return layers.reduceRight<Rgba>((below, layer) => (layer[3] === 0 ? below : over(layer, below)), white);
  };

  const visibleAt = (element: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const inert = (element: Element) => element.closest('[disabled], [aria-disabled="true"], .Mui-disabled, [inert]') !== null;
  const describe = (element: Element) => (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) || element.tagName.toLowerCase();

  const contrast: ContrastFinding[] = [];
  const unmeasured: string[] = [];
  const seen = new Set<string>();
  const check = (kind: ContrastFinding['kind'], what: string, colour: Rgba, behind: Element, needed: number) => {
    const background = backgroundOf(behind);
    if (background === 'unknown') {
      unmeasured.push(what);
      return;
    }
    const foreground = over(colour, background);
    const ratio = ratioOf(foreground, background);
    const key = `${kind}|${what}|${hex(foreground)}|${hex(background)}`;
    if (ratio < needed && !seen.has(key)) {
      seen.add(key);
      contrast.push({ kind, what, ratio, needed, foreground: hex(foreground), background: hex(background) });
    }
  };

  // Text: every text node that shows at least in part on the screen, and the values typed into fields.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (text === '' || element === null || inert(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = [...range.getClientRects()].find((r) => r.width > 1 && r.height > 1 && visibleAt(element, r.left + r.width / 2, r.top + r.height / 2));
    if (rect === undefined) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const colour = parse(style.color);
    if (colour !== null) check('text', text.slice(0, 60), withAlpha(colour, opacityOf(element)), element, large ? 3 : 4.5);
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea')) {
    const rect = field.getBoundingClientRect();
    if (field.value === '' || inert(field) || !visibleAt(field, rect.left + rect.width / 2, rect.top + rect.height / 2)) continue;
    const colour = parse(getComputedStyle(field).color);
    if (colour !== null) check('text', field.value.slice(0, 60), colour, field, 4.5);
  }

  // Controls: a text-less one is told by its icon or its ring; every one needs a 48 px box for a finger.
  const controls = document.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="gridcell"], [role="menuitem"], [role="option"]',
  );
  const targets: TargetFinding[] = [];
  for (const control of controls) {
    const rect = control.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    if (rect.width < 1 || rect.height < 1 || inert(control)) continue;
    // A field or an option answers for the label or the box it sits in.
    const owner = control.closest('label') ?? (control.matches('input, textarea') ? control.closest('.MuiInputBase-root') : null) ?? control;
    // Measured where it shows whole: partly under a sticky bar or off the screen, a later screenful has it.
    const edges: readonly (readonly [number, number])[] = [[cx, cy], [rect.left + 2, cy], [rect.right - 2, cy], [cx, rect.top + 2], [cx, rect.bottom - 2]];
    if (rect.top < 0 || rect.bottom > innerHeight || !edges.every(([x, y]) => visibleAt(owner, x, y))) continue;
    const what = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${describe(control)}"`;

    // How far a tap reaches the control from its centre, across and down (a round 48 px button passes).
    const hits = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && owner.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let distance = 0;
      while (distance < 24 && hits(cx + dx * (distance + 0.5), cy + dy * (distance + 0.5))) distance += 1;
      return distance;
    };
    const tappable = Math.min(reach(-1, 0) + reach(1, 0), reach(0, -1) + reach(0, 1));
    // One pixel goes to sub-pixel layout: a box of exactly 48 can measure 47 between whole pixels.
    if (tappable < 47) targets.push({ what, tappable, width: Math.round(rect.width), height: Math.round(rect.height) });

    const labelled = [...control.querySelectorAll('*'), control].some((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent?.trim() ?? '') !== ''));
    if (labelled || control.matches('input, textarea, select')) continue;
    const icons = [...control.querySelectorAll('svg')].filter((svg) => svg.getBoundingClientRect().width > 1);
    for (const icon of icons) {
      const style = getComputedStyle(icon);
      const colour = parse(style.fill) ?? parse(style.color);
      if (colour !== null) check('boundary', what, withAlpha(colour, opacityOf(icon)), icon, 3);
    }
    if (icons.length === 0) {
      const ring = [control, ...control.querySelectorAll('*')].find((e) => parseFloat(getComputedStyle(e).borderTopWidth) >= 1);
      const colour = ring === undefined ? null : parse(getComputedStyle(ring).borderTopColor);
      if (ring !== undefined && colour !== null) check('boundary', what, withAlpha(colour, opacityOf(ring)), ring.parentElement ?? ring, 3);
    }
  }
  // A text field is found by its outline.
  for (const outline of document.querySelectorAll('.MuiOutlinedInput-notchedOutline')) {
    const field = outline.parentElement;
    const rect = outline.getBoundingClientRect();
    if (field === null || inert(field) || !visibleAt(field, rect.left + 4, rect.top + rect.height / 2)) continue;
    const colour = parse(getComputedStyle(outline).borderTopColor);
    if (colour !== null) check('boundary', `field "${describe(field.querySelector('input, textarea') ?? field)}"`, colour, field.parentElement ?? field, 3);
  }
  return { contrast, targets, unmeasured };
}

/** Scrolls every scrolling box of the screen, and the page, one step of its height down; false at the bottom. */
export function scrollOneStep(): boolean {
  const scrollers = [document.scrollingElement, ...document.querySelectorAll('*')].filter((e): e is Element => {
    if (e === null || e.scrollHeight <= e.clientHeight + 8) return false;
    return e === document.scrollingElement || /(auto|scroll)/.test(getComputedStyle(e).overflowY);
  });
  let moved = false;
  for (const scroller of scrollers) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    if (scroller.scrollTop !== before) moved = true;
  }
  return moved;
}
