import { action, makeObservable, observable, observableRef } from "mobx";

/**
 * One page as a fetcher hands it over when the bare rows are not enough: whether this page ends
 * the list by the screen's own end rule (any page, the first included), and what else the reply
 * brings (an own rank, weekly boards), applied only when the page is still the one the list wants.
 */
export interface PageResult<T> {
  rows: readonly T[];
  ends?: boolean;
  apply?: (mode: "replace" | "append") => void;
}

/** Fetches one page; null when the call failed or the reply did not read. */
export type PageFetcher<T> = (pageNo: number) => Promise<readonly T[] | PageResult<T> | null>;

function isPageResult<T>(page: readonly T[] | PageResult<T>): page is PageResult<T> {
  return !Array.isArray(page);
}

export interface PagedListOptions<T> {
  /**
   * A row's id, for lists whose rows carry one: a row whose id is shown already is dropped, within
   * a page as across pages. Without it a further page counts as repeated only as a whole (every
   * row the same as one shown), since two rows alike in every field may both be real. A row
   * without an id (null) is always kept.
   */
  identity?: (row: T) => string | null;
}

/** The text a row is compared by when the list has no id for it. */
function fingerprint(row: unknown): string | null {
  try {
    return JSON.stringify(row) ?? null;
  } catch {
    return null;
  }
}

/**
 * A list the server hands out page by page ("PageNo" from 1), read to its end by scrolling.
 *
 * A list that asked for the next page on every scroll event reaching the end would ask again while
 * the first request was on its way, get pages twice or out of order, and skip a failed page for
 * good. So one load runs at a time: a scroll while
 * a page is under way asks for nothing, the page number moves on only when its page has arrived,
 * a failed page is asked for again by the next scroll, and a refresh supersedes whatever next page
 * is still on its way (its late reply is dropped).
 *
 * A server that ignores "PageNo" sends its first page again and again: a further page that only
 * repeats rows already shown adds none and ends the list, or the screen would grow by a copy of
 * the same rows at every scroll and never stop asking.
 */
export class PagedList<T> {
  rows: readonly T[] = [];
  /** Page 1 as it last arrived (a refresh replaces it), for figures drawn from the first page. */
  firstPage: readonly T[] = [];
  /** The last page that arrived (0 before the first). */
  pageNo = 0;
  /** An empty further page has ended the list. */
  isLastPage = false;
  /** The first page is under way and nothing is shown yet. */
  isLoading = false;
  /** A further page is under way: the spinner under the list. */
  isLoadingMore = false;
  /**
   * No page has arrived and the last try failed: the screen shows its error state with a retry,
   * not its empty state, which would tell the user there is nothing when nothing was read.
   */
  firstPageFailed = false;

  private generation = 0;
  private busy = false;
  /** The ids (or fingerprints) of the rows shown. */
  private seen = new Set<string>();
  private readonly keyOf: (row: T) => string | null;
  private readonly byId: boolean;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    options: PagedListOptions<T> = {},
  ) {
    this.byId = options.identity !== undefined;
    this.keyOf = options.identity ?? fingerprint;
    makeObservable<PagedList<T>, "settle">(this, {
      rows: observableRef,
      firstPage: observableRef,
      pageNo: observable,
      isLastPage: observable,
      isLoading: observable,
      isLoadingMore: observable,
      firstPageFailed: observable,
      settle: action,
      loadFirst: action,
      loadMore: action,
      refresh: action,
      clear: action,
      reorder: action,
    });
  }

  /**
   * Nothing to show yet: the first page is under way, or not asked for yet (a screen asks once it
   * has drawn its first frame). The placeholder shows, never the empty state, which would tell the
   * user there is nothing before anything was read.
   */
  get awaitingFirstPage(): boolean {
    return this.isLoading || this.generation === 0;
  }

  /** Reorders what is shown (a sort); pages that arrive later are appended after it. */
  reorder(compare: (a: T, b: T) => number): void {
    this.rows = [...this.rows].sort(compare);
  }

  /**
   * Page 1 with the placeholder shown until it arrives. With `accept`, the page is fetched at once
   * but shown only when `accept` yields true (a screen that reads its list only beside another reply).
   */
  loadFirst(accept?: Promise<boolean>): Promise<void> {
    this.isLoading = true;
    this.firstPageFailed = false;
    return this.load(1, "replace", accept);
  }

  /** The scroll reached the end. */
  loadMore(): Promise<void> {
    if (this.isLastPage || this.busy) return Promise.resolve();
    this.isLoadingMore = true;
    return this.load(this.pageNo + 1, "append");
  }

  /**
   * Pull to refresh: page 1 again. The rows stay until its reply replaces them; a failed refresh
   * keeps them, with the page number they came with, so the next scroll asks for no page twice.
   */
  refresh(): Promise<void> {
    this.isLastPage = false;
    this.isLoadingMore = false;
    return this.load(1, "replace");
  }

  private async load(pageNo: number, mode: "replace" | "append", accept?: Promise<boolean>): Promise<void> {
    const generation = ++this.generation;
    this.busy = true;
    let page: readonly T[] | PageResult<T> | null = null;
    try {
      page = await this.fetchPage(pageNo);
      if (accept && !(await accept)) page = null;
    } finally {
      if (generation === this.generation) this.settle(pageNo, mode, page);
    }
  }

  private settle(
    pageNo: number,
    mode: "replace" | "append",
    page: readonly T[] | PageResult<T> | null,
  ): void {
    this.busy = false;
    this.isLoading = false;
    this.isLoadingMore = false;
    if (page === null) {
      if (this.pageNo === 0) this.firstPageFailed = true;
      return;
    }
    this.firstPageFailed = false;
    const result = isPageResult(page) ? page : null;
    const rows = isPageResult(page) ? page.rows : page;
    if (mode === "replace") {
      this.seen = new Set();
      const fresh = this.freshRows(rows);
      this.rows = fresh;
      this.firstPage = fresh;
      if (result?.ends !== undefined) this.isLastPage = result.ends;
    } else {
      const fresh = this.freshRows(rows);
      this.rows = fresh.length === 0 ? this.rows : [...this.rows, ...fresh];
      // By default only a further page ends the list: a first page of any size leaves it open.
      // A page of nothing but repeats ends it whatever the screen's own rule says.
      this.isLastPage = (result?.ends ?? rows.length === 0) || (rows.length > 0 && fresh.length === 0);
    }
    this.pageNo = pageNo;
    result?.apply?.(mode);
  }

  /** The rows of a page not shown yet (and records them as shown). */
  private freshRows(rows: readonly T[]): readonly T[] {
    const keys = rows.map((row) => this.keyOf(row));
    let fresh: readonly T[];
    if (this.byId) {
      const taken = new Set<string>();
      fresh = rows.filter((_, i) => {
        const key = keys[i];
        if (key === null || key === undefined) return true;
        if (this.seen.has(key) || taken.has(key)) return false;
        taken.add(key);
        return true;
      });
    } else {
      const repeated = rows.length > 0 && keys.every((key) => key !== null && this.seen.has(key ?? ""));
      fresh = repeated ? [] : rows;
    }
    for (const key of keys) if (key !== null) this.seen.add(key);
    return fresh;
  }

  /** Forgets the rows and whatever is under way, as before the first load. */
  clear(): void {
    this.generation++;
    this.seen = new Set();
    this.busy = false;
    this.rows = [];
    this.firstPage = [];
    this.firstPageFailed = false;
    this.pageNo = 0;
    this.isLastPage = false;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A stable list key for a row that has no id of its own (the same object keeps its key). */
export function rowKey(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}
