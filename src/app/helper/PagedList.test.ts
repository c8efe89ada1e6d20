/*
 * Drives the paged list through replies that the test releases by hand, so that late, failed,
 * empty and repeated pages can arrive in a chosen order. Most tests start loads without awaiting
 * them, answer a call by its index, and then compare the rows, the flags and the page numbers
 * asked for. The later groups replace the scripted fetcher with their own, to cover a page that
 * carries its own end flag and rows that have ids.
 */
import { describe, expect, it } from "vitest";
import { PagedList } from "./PagedList";

/** A fetcher whose pages the test answers one by one, in any order. */
function scripted() {
  // The page numbers in the order they were requested. A load calls its fetcher before its first
  // await, so an entry is here as soon as `loadFirst`, `loadMore` or `refresh` returns.
  const asked: number[] = [];
  const pending = new Map<number, (rows: number[] | null) => void>();
  const list = new PagedList<number>(
    (pageNo) =>
      new Promise((resolve) => {
        asked.push(pageNo);
        // Keyed by the call's index from 0, not by page number, because a retry or a refresh asks
        // for the same page again and each call needs its own resolver.
        pending.set(asked.length - 1, resolve);
      }),
  );
  const answer = async (call: number, rows: number[] | null) => {
    pending.get(call)?.(rows);
    // A timer runs after the pending promise callbacks, so the list has settled the reply before
    // the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  // Rows are distinct across pages: page 1 gives 100, 101, 102 and page 2 gives 200, 201, 202.
  // Otherwise the list could take a further page for a repeat and end.
  const rowsOf = (page: number, n = 3) => Array.from({ length: n }, (_, i) => page * 100 + i);
  return { list, asked, answer, rowsOf };
}

describe("a paged list", () => {
  it("asks for the next page once however often the end is reached while it is on its way", async () => {
    const { list, asked, answer, rowsOf } = scripted();
    void list.loadFirst();
    void list.loadMore(); // the first page is still on its way
    await answer(0, rowsOf(1));
    void list.loadMore();
    void list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    await answer(1, rowsOf(2));
    expect(asked).toEqual([1, 2]);
    expect(list.rows).toEqual([...rowsOf(1), ...rowsOf(2)]);
    expect(list.isLoadingMore).toBe(false);
  });

  it("ends at an empty further page and asks nothing more until a refresh", async () => {
    const { list, asked, answer, rowsOf } = scripted();
    void list.loadFirst();
    await answer(0, rowsOf(1, 20));
    void list.loadMore();
    await answer(1, []);
    expect(list.isLastPage).toBe(true);
    void list.loadMore();
    expect(asked).toEqual([1, 2]);
    // Clears the end flag at once, before the reply, and leads back to page 1; the following
    // `loadMore` therefore asks for page 2 again.
    void list.refresh();
    expect(list.isLastPage).toBe(false);
    await answer(2, rowsOf(1, 20));
    void list.loadMore();
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ["an empty first page", []],
    ["a short first page", [1]],
  ])("%s does not end the list", async (_, rows) => {
    const { list, answer } = scripted();
    void list.loadFirst();
    expect(list.isLoading).toBe(true);
    await answer(0, rows);
    expect([list.isLoading, list.isLastPage]).toEqual([false, false]);
  });

  it("asks a failed page again at the next scroll, and the spinner goes", async () => {
    const { list, asked, answer, rowsOf } = scripted();
    void list.loadFirst();
    await answer(0, rowsOf(1));
    void list.loadMore();
    // A null page leaves `pageNo` at 1, so the next `loadMore` computes 1 + 1 and asks for page 2
    // again instead of skipping to 3.
    await answer(1, null);
    expect([list.isLoadingMore, list.pageNo, list.rows.length]).toEqual([false, 1, 3]);
    void list.loadMore();
    await answer(2, rowsOf(2));
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows).toEqual([...rowsOf(1), ...rowsOf(2)]);
  });

  it("keeps the rows until a refresh's reply replaces them, and drops a next page that was overtaken", async () => {
    const { list, answer, rowsOf } = scripted();
    void list.loadFirst();
    await answer(0, rowsOf(1));
    void list.loadMore();
    // Unlike `loadMore`, a refresh does not wait for the load under way: it takes a newer
    // generation, and the reply of call 1 no longer matches when it comes.
    void list.refresh();
    expect(list.rows).toEqual(rowsOf(1));
    expect(list.isLoading).toBe(false);
    await answer(2, [7]);
    await answer(1, rowsOf(2)); // the late next page
    expect(list.rows).toEqual([7]);
    expect(list.pageNo).toBe(1);
  });

  it("a failed refresh keeps the rows and the pages they came from, so no page is asked twice", async () => {
    const { list, asked, answer, rowsOf } = scripted();
    void list.loadFirst();
    await answer(0, rowsOf(1));
    void list.loadMore();
    await answer(1, rowsOf(2));
    void list.refresh();
    await answer(2, null);
    expect(list.rows).toEqual([...rowsOf(1), ...rowsOf(2)]);
    // The failed refresh asked for page 1 but left `pageNo` at 2, the last page that arrived, so
    // the scroll goes on to page 3.
    void list.loadMore();
    expect(asked.at(-1)).toBe(3);
  });
});

describe("a paged list before its first page", () => {
  // The screen asks once its first frame is drawn: that frame shows the placeholder, and the
  // empty state only once an empty page has come.
  it.each<[string, (l: ReturnType<typeof scripted>) => Promise<void>, boolean]>([
    ["not asked yet", async () => undefined, true],
    ["asked, on its way", async ({ list }) => void list.loadFirst(), true],
    [
      "an empty first page came",
      async ({ list, answer }) => {
        void list.loadFirst();
        await answer(0, []);
      },
      false,
    ],
    [
      "the first page failed",
      async ({ list, answer }) => {
        void list.loadFirst();
        await answer(0, null);
      },
      false,
    ],
    [
      "a refresh of an empty list on its way",
      async ({ list, answer }) => {
        void list.loadFirst();
        await answer(0, []);
        // A refresh never sets `isLoading`, and a load has already been made, so the empty state
        // stays in place of the placeholder.
        void list.refresh();
      },
      false,
    ],
  ])("%s: awaiting its first page %s", async (_, steps, awaiting) => {
    const scene = scripted();
    await steps(scene);
    expect(scene.list.awaitingFirstPage).toBe(awaiting);
  });
});

describe("a paged list with the screen's own end rule", () => {
  it("ends at any page the fetcher says ends it, and applies a page's extras only when it is still wanted", async () => {
    const applied: string[] = [];
    const pending: Array<(page: { rows: number[]; ends: boolean; apply: () => void }) => void> = [];
    const list = new PagedList<number>(
      (pageNo) =>
        new Promise((resolve) => {
          pending.push((page) => resolve(page));
          // Requests and applied extras share one log, so a single comparison also shows that the
          // overtaken call 0 applied nothing.
          applied.push(`asked ${pageNo}`);
        }),
    );
    const answer = async (call: number, rows: number[], ends: boolean) => {
      pending[call]?.({ rows, ends, apply: () => applied.push(`applied ${call}`) });
      await new Promise((r) => setTimeout(r, 0));
    };
    void list.loadFirst();
    void list.refresh();
    await answer(1, [1, 2], true);
    await answer(0, [9], false); // overtaken by the refresh: neither its rows nor its extras land
    expect([list.rows, list.isLastPage, applied]).toEqual([
      [1, 2],
      true,
      ["asked 1", "asked 1", "applied 1"],
    ]);
    // The first page itself carried `ends: true`, so this scroll makes no third request.
    void list.loadMore();
    expect(pending.length).toBe(2);
  });
});

describe("a paged list whose server repeats rows", () => {
  it("adds none of a further page that only repeats rows shown, ends there and asks nothing more", async () => {
    const { list, asked, answer, rowsOf } = scripted();
    void list.loadFirst();
    await answer(0, rowsOf(1, 15));
    void list.loadMore();
    // Every row's JSON text is already among those shown, so nothing is added and the list ends,
    // although the page was not empty.
    await answer(1, rowsOf(1, 15)); // the server ignored "PageNo"
    void list.loadMore();
    expect([list.rows.length, list.isLastPage, asked]).toEqual([15, true, [1, 2]]);
  });

  it("keeps a further page with any new row whole: rows alike in every field may both be real", async () => {
    const { list, answer } = scripted();
    void list.loadFirst();
    await answer(0, [1, 2]);
    void list.loadMore();
    // Only 2 is known and 3 is new, so the page is not a pure repeat and both rows are appended,
    // the second 2 included.
    await answer(1, [2, 3]);
    expect([list.rows, list.isLastPage]).toEqual([[1, 2, 2, 3], false]);
  });

  it("with an id per row drops every row whose id is shown, within a page and across pages", async () => {
    const pages: Array<Array<{ id: string }>> = [
      [{ id: "a" }, { id: "a" }, { id: "b" }],
      [{ id: "b" }, { id: "c" }],
      [{ id: "c" }],
    ];
    // This fetcher resolves by itself, so each load can simply be awaited. Page 1 loses its second
    // "a", page 2 adds only "c", and page 3 brings nothing new, which ends the list.
    const list = new PagedList<{ id: string }>(async (pageNo) => pages[pageNo - 1] ?? [], {
      identity: (row) => row.id,
    });
    await list.loadFirst();
    await list.loadMore();
    await list.loadMore();
    expect([list.rows.map((r) => r.id), list.isLastPage]).toEqual([["a", "b", "c"], true]);
    // Replacing starts with an empty set of shown ids; otherwise "a" and "b" would be dropped as
    // already shown and the list would come back empty.
    await list.refresh();
    expect(list.rows.map((r) => r.id)).toEqual(["a", "b"]);
  });
});
