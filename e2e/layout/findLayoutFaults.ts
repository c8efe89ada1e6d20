import { ids, sel, selStart } from "../testIds";

/**
 * What the layout guard finds wrong on the screen as drawn. Runs inside the page
 * (`page.evaluate(findLayoutFaults, faultScope(layer))`), so it is one self-contained function
 * and is handed the selectors it needs.
 *
 * `layerTestId` names the part of the screen that is on top (a side menu the page draws over
 * itself); without it the topmost sheet or dialog, else the top route, is checked. What lies
 * beneath the top layer is covered on purpose and is not looked at.
 */
export interface LayoutFault {
  kind: "cut" | "covered" | "overlap" | "image" | "broken";
  what: string;
  detail: string;
}

/** What `findLayoutFaults` looks at: the top layer's test id (if any) and the app's parts. */
export interface FaultScope {
  layerTestId: string | null;
  frame: string;
  overlays: string;
  bars: string;
}

/** The scope of a check of this layer (null: the topmost sheet, dialog or route). */
export function faultScope(layerTestId: string | null): FaultScope {
  return {
    layerTestId,
    frame: sel(ids.appFrame),
    overlays: `${sel(ids.bottomSheet)}, [role="dialog"]`,
    bars: selStart(ids.snackbar),
  };
}

export function findLayoutFaults(scope: FaultScope): LayoutFault[] {
  const { layerTestId } = scope;
  const faults: LayoutFault[] = [];
  const frame = document.querySelector(scope.frame);
  if (!frame) return [{ kind: "cut", what: "app frame", detail: "not found" }];
  const frameBox = frame.getBoundingClientRect();

  const topLayer = (): Element | null => {
    if (layerTestId) return document.querySelector(`[data-testid="${layerTestId}"]`);
    const overlays = document.querySelectorAll(scope.overlays);
    const last = overlays[overlays.length - 1];
    if (last) return last;
    const pages = [...document.querySelectorAll("[data-route]")].filter((p) => !p.hasAttribute("inert"));
    return pages[pages.length - 1] ?? null;
  };
  const layer = topLayer();
  if (!layer) return [{ kind: "cut", what: layerTestId ?? "top layer", detail: "not found" }];

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const label = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
  const shown = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const scrollsDown = (e: Element) => {
    const y = getComputedStyle(e).overflowY;
    return y === "auto" || y === "scroll";
  };
  /**
   * Parts pinned to the top of the list that scrolls them (a sticky header, the user's own row):
   * once the list has scrolled and they are stuck, they clip what scrolls beneath them, as the
   * list's own edge does. At the list's first position, or where not stuck, they clip nothing, so
   * a part that lies over the rows at rest is still seen.
   */
  const pinned: { el: Element; scroller: Element; offset: number }[] = [];
  for (const el of layer.querySelectorAll("*")) {
    const s = getComputedStyle(el);
    if (s.position !== "sticky" || s.top === "auto") continue;
    let scroller = el.parentElement;
    while (scroller && scroller !== frame && !scrollsDown(scroller)) scroller = scroller.parentElement;
    if (scroller && scroller !== frame) pinned.push({ el, scroller, offset: Number.parseFloat(s.top) || 0 });
  }
  const pinnedEdge = (scroller: Element, from: Element): number | null => {
    if (scroller.scrollTop < 1) return null;
    let edge: number | null = null;
    for (const p of pinned) {
      if (p.scroller !== scroller || p.el.contains(from) || !shown(p.el)) continue;
      const r = p.el.getBoundingClientRect();
      const stuckAt = scroller.getBoundingClientRect().top + scroller.clientTop + p.offset;
      if (Math.abs(r.top - stuckAt) <= 1) edge = Math.max(edge ?? r.bottom, r.bottom);
    }
    return edge;
  };
  /**
   * The part of `box` that the frame and the clipping boxes from `from` up leave visible (for a
   * text, `from` is the element holding it, which clips its own text; for a control, its parent),
   * less what the parts pinned in a scrolled list cover.
   */
  const visiblePart = (from: Element | null, box: Box): Box => {
    let v = intersect(box, frameBox);
    for (let e = from; e && e !== frame; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX !== "visible" || s.overflowY !== "visible") {
        const r = e.getBoundingClientRect();
        v = intersect(v, {
          left: s.overflowX !== "visible" ? r.left : v.left,
          right: s.overflowX !== "visible" ? r.right : v.right,
          top: s.overflowY !== "visible" ? r.top : v.top,
          bottom: s.overflowY !== "visible" ? r.bottom : v.bottom,
        });
        const edge = from && pinned.length > 0 && scrollsDown(e) ? pinnedEdge(e, from) : null;
        if (edge !== null) v = { ...v, top: Math.max(v.top, edge) };
      }
    }
    return v;
  };

  // Text cut by the box that clips it, or by the screen. A text wholly outside its clipping box is
  // hidden on purpose (a carousel's next slide, a collapsed panel); one partly outside is cut,
  // unless an ellipsis or a line clamp on the way up cuts it on purpose.
  /** A figure on its own: a sign or rupee sign, digits with grouping and decimals, one "/" pair. */
  const amountLike = /^[-+−]?\s?₹?\s?\d[\d,]*(\.\d+)?(\/[-+]?\d[\d,]*(\.\d+)?)?$/;
  interface TextLine {
    text: string;
    boxes: Box[];
  }
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    const parent = node.parentElement;
    if (text === "" || !parent || !shown(parent)) continue;
    // Options draw in the browser's own list; hidden labels are for screen readers only.
    if (parent.closest("select, option, [aria-hidden='true']")) continue;
    const ps = getComputedStyle(parent);
    if (ps.clip === "rect(0px, 0px, 0px, 0px)" || (parent.clientWidth <= 1 && parent.clientHeight <= 1))
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    let cutOnPurpose = false;
    for (let el: Element | null = parent; el; el = el.parentElement) {
      const s = getComputedStyle(el);
      if (s.textOverflow === "ellipsis" || s.webkitLineClamp !== "none") cutOnPurpose = true;
      const clipsX = s.overflowX !== "visible" || el === frame;
      const clipsY = s.overflowY !== "visible" || el === frame;
      if (!clipsX && !clipsY) continue;
      if (cutOnPurpose) break;
      const box = el.getBoundingClientRect();
      const scrollsY = s.overflowY === "auto" || s.overflowY === "scroll";
      // CSS turns a visible overflow-y into auto beside a scrolling overflow-x, so only a strip
      // that does not scroll down counts as meant to scroll across (a tab strip).
      const scrollsX =
        (s.overflowX === "auto" || s.overflowX === "scroll") &&
        (s.overflowY === "hidden" ||
          (el.scrollHeight <= el.clientHeight + 1 && box.height < frameBox.height / 3));
      const outside =
        rect.right <= box.left || rect.left >= box.right || rect.bottom <= box.top || rect.top >= box.bottom;
      if (outside) break;
      const overX = Math.max(rect.right - box.right, box.left - rect.left);
      const overY = Math.max(rect.bottom - box.bottom, box.top - rect.top);
      if (clipsX && !scrollsX && overX > 1)
        faults.push({ kind: "cut", what: label(text), detail: `${Math.round(overX)} px across` });
      if (clipsY && !scrollsY && overY > 1)
        faults.push({ kind: "cut", what: label(text), detail: `${Math.round(overY)} px down` });
      break;
    }
    // An amount is read whole: one that wraps ("4480.5/" over "0") says another figure.
    if (amountLike.test(text)) {
      const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2)
        faults.push({ kind: "broken", what: label(text), detail: "an amount across lines" });
    }
    const boxes = [...range.getClientRects()].map((r) => visiblePart(parent, r)).filter((b) => !isEmpty(b));
    // A panel drawn over the screen (a drawer, a sheet) does not clip: its text must stay inside it.
    if (layer !== frame && !layer.hasAttribute("data-route")) {
      const panel = layer.getBoundingClientRect();
      const past = Math.max(0, ...boxes.map((b) => Math.max(b.right - panel.right, panel.left - b.left)));
      if (past > 1)
        faults.push({ kind: "cut", what: label(text), detail: `${Math.round(past)} px past its panel` });
    }
    if (boxes.length > 0) lines.push({ text, boxes });
  }

  // Text over another text: two different texts whose visible line boxes overlap.
  for (let i = 0; i < lines.length; i++) {
    const a = lines[i];
    if (!a) continue;
    for (let j = i + 1; j < lines.length; j++) {
      const b = lines[j];
      if (!b) continue;
      const hit = a.boxes.some((x) =>
        b.boxes.some((y) => {
          const o = intersect(x, y);
          return o.right - o.left > 2 && o.bottom - o.top > 2;
        }),
      );
      if (hit) faults.push({ kind: "overlap", what: label(a.text), detail: `over "${label(b.text)}"` });
    }
  }

  // A control covered by another element where it shows: the middle of its visible part must hit
  // the control itself (or what it holds, or the label that carries it).
  const controls = layer.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
  );
  for (const control of controls) {
    if (!shown(control) || control.closest("[inert]")) continue;
    if (control.matches(":disabled") || getComputedStyle(control).pointerEvents === "none") continue;
    const rect = control.getBoundingClientRect();
    if (rect.width < 4 || rect.height < 4) continue;
    const v = visiblePart(control.parentElement, rect);
    // Scrolled mostly out of its list: the user scrolls to it; looked at when it shows.
    if (isEmpty(v) || (v.right - v.left) * (v.bottom - v.top) < 0.5 * rect.width * rect.height) continue;
    const x = (v.left + v.right) / 2;
    const y = (v.top + v.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || control.contains(hit)) continue;
    const holder = hit.closest("label");
    if (holder?.contains(control)) continue;
    // A snackbar passes; the guard looks at what stays.
    if (hit.closest(scope.bars)) continue;
    const name = control.getAttribute("aria-label") ?? control.textContent?.trim() ?? control.tagName;
    const by = hit.getAttribute("data-testid") ?? hit.textContent?.trim().slice(0, 30) ?? hit.tagName;
    faults.push({
      kind: "covered",
      what: label(name || control.tagName),
      detail: `under ${by || hit.tagName}`,
    });
  }

  // Pictures that did not load (a drawn fallback replaces most of them; what remains is broken).
  for (const img of layer.querySelectorAll("img")) {
    if (img.complete && img.naturalWidth === 0 && img.getAttribute("src"))
      faults.push({ kind: "image", what: img.getAttribute("src") ?? "", detail: "failed to load" });
  }
  return faults;
}
