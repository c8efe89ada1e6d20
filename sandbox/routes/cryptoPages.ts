/** The pages of the crypto hosts: the deposit page the app frames and the fake wallet app. */

const STYLE =
  "body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b1b1b}h1{font-size:20px}button,a.btn{display:block;width:100%;box-sizing:border-box;margin:10px 0;padding:12px;border-radius:8px;border:0;font-size:16px;text-align:center;text-decoration:none}.go{background:#0f3cc9;color:#fff}.no{background:#eee;color:#333}.link{background:#f5a623;color:#1b1b1b}input{width:100%;box-sizing:border-box;padding:8px;font-size:14px}li{margin:12px 0;list-style:none;border:1px solid #ddd;border-radius:8px;padding:10px}ul{padding:0}";

/**
 * Swaps the five characters with a meaning in HTML text or quoted attributes for numeric
 * references made from their char code: a less-than sign becomes reference 60, an ampersand 38.
 * One pass handles all five, so the ampersand that opens a freshly written reference is not
 * replaced a second time, as it would be with chained replacements run in the wrong order.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * All three are text, the amounts included: the page prints them as they were sent and does no
 * arithmetic on them, so "10.50" keeps its trailing zero.
 */
interface DepositData {
  id: string;
  usdt: string;
  credits: string;
}

/** The "data" of the page address: base64 of {"id", "usdt", "credits"}; null when it does not read. */
export function readDepositData(data: string): DepositData | null {
  // The JSON parse is the step that throws on a damaged address. Buffer.from skips characters that
  // are not base64 instead of failing, so bad input usually gets as far as JSON.parse as garbled
  // text and ends in the catch below.
  try {
    const o: unknown = JSON.parse(Buffer.from(data, "base64").toString("utf8"));
    // The null test is needed because typeof null is also "object", and the "in" checks below
    // throw on null and on primitives. An array gets past this line but has none of the three
    // keys, so it is refused at the end.
    if (typeof o !== "object" || o === null) return null;
    // A value of the wrong type is dropped, not converted: a usdt sent as the number 25 counts as
    // missing and makes the whole link invalid. The same holds for the two fields below.
    const id = "id" in o && typeof o.id === "string" ? o.id : null;
    const usdt = "usdt" in o && typeof o.usdt === "string" ? o.usdt : null;
    const credits = "credits" in o && typeof o.credits === "string" ? o.credits : null;
    // All or nothing: one missing field refuses the data. The test is for truthiness, so a
    // zero-length string is refused like an absent one, while the text "0" passes because it is
    // not empty.
    return id && usdt && credits ? { id, usdt, credits } : null;
  } catch {
    return null;
  }
}

/**
 * The deposit page. Inside the app's frame it speaks on the channel with `postMessage`: "Confirm
 * payment" records the deposit and then posts {"event": "SCREEN_CLOSE"}, "Cancel" says that
 * nothing was paid and posts {"event": "CANCELLED"}, which the app leaves to its Back; its "wc:"
 * link is handed to the app as {"navigate": address}.
 */
export function depositPage(data: string): string {
  // Null here means the data did not read. It is the one failure signal the page has to handle,
  // since readDepositData catches its own errors.
  const d = readDepositData(data);
  // Chooses between the payment form with its script and a single sentence. The invalid page has
  // no script, so it posts nothing to the app's frame. The amounts go through escapeHtml because
  // they land in markup; the id in the link goes through encodeURIComponent, which turns a space
  // into %20.
  const body = d
    ? `<p data-testid="deposit-credits">Credits: <b>${escapeHtml(d.credits)}</b></p>
<p data-testid="deposit-usdt">Pay: <b>${escapeHtml(d.usdt)} USDT</b></p>
<a class="btn link" id="wc" href="wc:${encodeURIComponent(d.id)}@1?bridge=sandbox">Open wallet app</a>
<button class="go" id="pay">Confirm payment</button>
<button class="no" id="cancel">Cancel</button>
<p id="state"></p>
<script>
const id = ${JSON.stringify(d.id)};
const send = (m) => window.parent.postMessage(JSON.stringify(m), "*");
document.getElementById("wc").addEventListener("click", (e) => {
  if (window.parent !== window) { e.preventDefault(); send({ navigate: e.currentTarget.getAttribute("href") }); }
});
document.getElementById("cancel").addEventListener("click", () => {
  document.getElementById("state").textContent = "Nothing was paid. Go back to return to the app.";
  send({ event: "CANCELLED" });
});
document.getElementById("pay").addEventListener("click", async (e) => {
  e.currentTarget.disabled = true;
  const r = await fetch("/dev/sandbox/CryptoDepositConfirm", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ id }) });
  const reply = await r.json().catch(() => ({}));
  document.getElementById("state").textContent = reply.message || "";
  if (r.ok) send({ event: "SCREEN_CLOSE" }); else e.currentTarget.disabled = false;
});
</script>`
    : `<p>This deposit link is not valid.</p>`;
  // Both outcomes share this shell, so an invalid link still gives a complete styled document. The
  // body is inserted as it stands because it is already markup, which means a new value shown on
  // the page has to be escaped where the body is built.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Buy credits</title><style>${STYLE}</style></head><body><h1>Buy credits with USDT</h1>${body}</body></html>`;
}

/**
 * The fake wallet application: the connectors listening on the bridge, newest last, each with an
 * account and the replies a wallet gives ("Approve", "Update", "End session").
 */
export const FAKE_WALLET_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Fake wallet</title><style>${STYLE}</style></head><body>
<h1>Fake wallet</h1>
<p>Apps listening on this bridge, newest last.</p>
<ul id="list"></ul>
<p id="none">No app is listening.</p>
<script>
const ACCOUNT = "0x9ae1c3b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5E7";
let seq = 1;
const reply = (topic, params) => fetch("/wc-bridge/publish", {
  method: "POST", headers: { "Content-Type": "application/json" },
  body: JSON.stringify({ topic, type: "pub", silent: true, payload: JSON.stringify({ id: Date.now() * 1000 + seq++, jsonrpc: "2.0", method: "wc_sessionUpdate", params: [params] }) }),
});
const approved = (account) => ({ approved: true, chainId: 1, networkId: 1, accounts: [account], rpcUrl: "", peerId: "fake-wallet-peer", peerMeta: { name: "Fake wallet", description: "Sandbox wallet", url: "http://127.0.0.1", icons: [] } });
function row(topic) {
  const li = document.createElement("li");
  li.dataset.topic = topic;
  const label = document.createElement("div");
  label.textContent = "App " + topic;
  const input = document.createElement("input");
  input.value = ACCOUNT;
  input.setAttribute("aria-label", "Account");
  const status = document.createElement("div");
  const button = (text, cls, run) => { const b = document.createElement("button"); b.textContent = text; b.className = cls; b.onclick = async () => { await run(); status.textContent = text + " sent"; }; return b; };
  li.append(label, input,
    button("Approve", "go", () => reply(topic, approved(input.value))),
    button("Update", "go", () => reply(topic, approved(input.value))),
    button("End session", "no", () => reply(topic, { approved: false, chainId: null, networkId: null, accounts: null })),
    status);
  return li;
}
async function refresh() {
  const topics = await fetch("/wc-bridge/listening").then((r) => r.json()).catch(() => []);
  const list = document.getElementById("list");
  const shown = [...list.children].map((li) => li.dataset.topic);
  if (shown.join() !== topics.join()) {
    const keep = new Map([...list.children].map((li) => [li.dataset.topic, li]));
    list.replaceChildren(...topics.map((t) => keep.get(t) || row(t)));
  }
  document.getElementById("none").hidden = topics.length > 0;
}
refresh();
setInterval(refresh, 1000);
</script></body></html>`;
