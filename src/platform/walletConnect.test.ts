/*
 * Tests the session record's reading and writing, and the client's handling of approvals, refusals
 * and its own ending of a session. setUp joins a client to a fake transport and a one-slot
 * storage, recording transport and storage calls in one list and the client's events in another.
 * Tests then deliver message texts on a topic, or call the client, and compare those lists.
 * Delivered messages are handled asynchronously, so a flush stands between a delivery and the
 * checks on it.
 */
import { describe, expect, it } from "vitest";
import { FakeBridgeTransport, type WalletConnectSession, WalletConnectClient } from "./walletConnect";
import { newSession, sessionFromJson, sessionFromText, sessionToJson } from "./walletConnectSession";

const META = {
  url: "https://play.example",
  name: "QVX",
  description: "Quorvel App",
  icons: ["https://cdn.example/i.png"],
};

function setUp(session: WalletConnectSession = newSession("https://bridge.example", META, "client-1")) {
  const steps: string[] = [];
  let stored: WalletConnectSession | null = null;
  const transport = new FakeBridgeTransport();
  // The original method is bound before it is replaced, so the wrapper can note the step and still
  // let the fake do its work; the published list read by the last test depends on that.
  const origClose = transport.close.bind(transport);
  transport.close = () => {
    steps.push("close");
    origClose();
  };
  const origPublish = transport.publish.bind(transport);
  transport.publish = (topic, payload) => {
    steps.push(`publish ${topic}`);
    origPublish(topic, payload);
  };
  const client = new WalletConnectClient({
    session,
    transport,
    methods: ["personal_sign"],
    storage: {
      store: async (s) => {
        steps.push("store");
        stored = s;
      },
      getSession: async () => stored,
      removeSession: async () => {
        steps.push("remove");
        stored = null;
      },
    },
  });
  const events: string[] = [];
  client.on("connect", (s) => events.push(`connect ${s.accounts.join()}`));
  client.on("session_update", (s) => events.push(`update ${s.accounts.join()}`));
  client.on("disconnect", (d) => {
    // The disconnect goes into both lists: steps shows where it falls among the storage and
    // transport calls, events shows its message.
    steps.push("disconnect");
    events.push(`disconnect ${d.message}`);
  });
  // stored is a function because the variable is reassigned while a test runs; a plain property
  // would stay at the null it held when setUp returned.
  return { client, transport, steps, events, stored: () => stored };
}

const update = (params: object) =>
  JSON.stringify({ id: 1, jsonrpc: "2.0", method: "wc_sessionUpdate", params: [params] });
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the session record", () => {
  it("fills what is absent or null with its defaults and keeps the fifteen keys in order", () => {
    // Null and absent fields are mixed here: a null chainId becomes 0 like a missing one, whereas
    // a null key stays null.
    const s = sessionFromJson({ accounts: ["0xab"], chainId: null, key: null, clientMeta: null });
    expect(s).toMatchObject({
      protocol: "wc",
      version: 1,
      connected: false,
      chainId: 0,
      bridge: "",
      key: null,
      clientId: "",
      peerId: "",
      handshakeId: 0,
      handshakeTopic: "",
      networkId: 0,
      rpcUrl: "",
    });
    // Comparing the key list as an array checks the order too, so moving a field in the written
    // record fails this test.
    expect(Object.keys(sessionToJson(newSession("b", META)))).toEqual([
      "protocol",
      "version",
      "connected",
      "accounts",
      "chainId",
      "bridge",
      "key",
      "clientId",
      "clientMeta",
      "peerId",
      "peerMeta",
      "handshakeId",
      "handshakeTopic",
      "networkId",
      "rpcUrl",
    ]);
  });

  it.each([
    ['{"protocol":"wc"}', null],
    ["not json", null],
    ["", null],
    ['{"accounts":[]}', []],
  ])("stored text %j reads as accounts %j", (text, accounts) => {
    // The fallback turns only null or undefined into null, so an empty account list still reads as
    // []. A null result covers both a text that gives no session and a session without accounts.
    expect(sessionFromText(text)?.accounts ?? null).toEqual(accounts);
  });

  it("makes a fresh client id for each new session", () => {
    expect(newSession("b", META).clientId).not.toBe(newSession("b", META).clientId);
  });
});

describe("the WalletConnect client", () => {
  it("listens on its own topic and a pending handshake's", () => {
    // The handshake topic is set before the client is built, and the expected list also fixes the
    // order: own topic first, then the handshake's.
    const { transport } = setUp({ ...newSession("b", META, "client-1"), handshakeTopic: "hs-1" });
    expect(transport.subscribed).toEqual(["client-1", "hs-1"]);
  });

  it("takes an approval as connect, a second as session_update, a refusal as disconnect", async () => {
    const t = setUp();
    t.transport.deliver(
      "client-1",
      update({ approved: true, chainId: 1, networkId: 1, accounts: ["0xA1"], peerId: "peer" }),
    );
    await flush();
    t.transport.deliver("client-1", update({ approved: true, chainId: 1, networkId: 1, accounts: ["0xB2"] }));
    await flush();
    // Neither of these may leave a trace: a refusal on a foreign topic must not end the session,
    // and a text that is not JSON must not stop later messages from being handled. The event list
    // therefore still has two entries.
    t.transport.deliver("other-topic", update({ approved: false }));
    t.transport.deliver("client-1", "not json");
    await flush();
    expect(t.events).toEqual(["connect 0xA1", "update 0xB2"]);
    expect(t.stored()?.accounts).toEqual(["0xB2"]);
    t.transport.deliver(
      "client-1",
      update({ approved: false, chainId: null, networkId: null, accounts: null }),
    );
    await flush();
    expect(t.events.at(-1)).toBe("disconnect ");
    expect(t.stored()).toBeNull();
  });

  it("ends a session in order: store cleared, wallet told, store cleared again, bridge closed, disconnect, closed again", async () => {
    // The session starts out connected with a peer id, which is the topic the closing message is
    // published to.
    const t = setUp({
      ...newSession("b", META, "client-1"),
      connected: true,
      accounts: ["0xA1"],
      peerId: "peer",
    });
    await t.client.killSession();
    // The exact list fixes the number of calls as well as their order. The publish has to come
    // before the first close, while the bridge is still open to carry it.
    expect(t.steps).toEqual(["remove", "publish peer", "remove", "close", "disconnect", "close"]);
    // With nothing published, the "{}" fallback makes params undefined, so the test fails on the
    // comparison and not inside JSON.parse.
    expect(JSON.parse(t.transport.published[0]?.payload ?? "{}").params).toEqual([
      { approved: false, chainId: null, networkId: null, accounts: null },
    ]);
    expect(t.events).toEqual(["disconnect Session disconnected"]);
    // Clearing the storage is not enough: the session object held by the client must drop its
    // accounts too.
    expect(t.client.session.accounts).toEqual([]);
  });
});
