/*
 * Shows the app bar over an empty page while isGameLoading is true, then the NO_GAME_ENGINE text
 * below it. The flag starts true and the controller's onReady timer clears it after 300 ms; the
 * page has to be an observer to notice that change.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { GamePlayController, NO_GAME_ENGINE } from "../controller/GamePlayController";

export const GamePlayPage = observer(function GamePlayPage() {
  const c = useController(GamePlayController);
  return (
    <div
      data-testid="game-play-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      {new AppBarWidget().appBar("", true, false, false, c, 56)}
      {!c.isGameLoading && (
        <div
          data-testid="game-play-unavailable"
          style={{
            flex: 1,
            display: "grid",
            placeItems: "center",
            padding: 24,
            textAlign: "center",
            color: "#5c6270",
          }}
        >
          {NO_GAME_ENGINE}
        </div>
      )}
    </div>
  );
});
