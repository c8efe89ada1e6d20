// The sandbox's games report the end of a play the way the operator's games do: the result goes
// to the game server first, then the JSON text of {"event": "GAME_COMPLETED", ...} goes to the app
// over "NativeJavascriptInterface" when the host gave the page one (the Android web view, a frame
// of the app's own origin), else to the embedding page with postMessage (a frame of another origin).
(() => {
  const params = new URLSearchParams(location.search);
  const API_ROOT = { "dev-internal": "/dev/", dev: "/qa/api-qa/", prod: "/prod/" };

  const post = (text) => {
    const native = window.NativeJavascriptInterface;
    if (native && typeof native.postMessage === "function") {
      native.postMessage(text);
      return;
    }
    if (window.parent && window.parent !== window) {
      let target = "*";
      try {
        if (document.referrer) target = new URL(document.referrer).origin;
      } catch {
        target = "*";
      }
      window.parent.postMessage(text, target);
    }
  };

  const contest = () => {
    const battleId = params.get("battleId") || params.get("cid");
    const playerId = params.get("playerId") || params.get("aid");
    return battleId && playerId ? { battleId, playerId } : null;
  };

  /** Reports the score; resolves with the status the app is told: SUCCESS, FAILED or PRACTICE. */
  const finish = async (score, loseConnection) => {
    const send = (status) => {
      post(JSON.stringify({ event: "GAME_COMPLETED", data: { score, scoreStatus: status } }));
      return status;
    };
    const c = contest();
    if (!c) return send("PRACTICE");
    if (loseConnection) return send("FAILED");
    const root = API_ROOT[params.get("md") || "dev-internal"] || "/dev/";
    try {
      const res = await fetch(`${root}sandbox/GameResult`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ battleId: c.battleId, playerId: c.playerId, score }),
      });
      const body = await res.json();
      return send(body && body.code === 200 ? "SUCCESS" : "FAILED");
    } catch {
      return send("FAILED");
    }
  };

  const quit = () => post("null");

  window.SandboxGame = { params, contest, finish, quit };
})();
