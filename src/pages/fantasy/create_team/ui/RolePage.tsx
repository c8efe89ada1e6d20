import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/Utility";
import { DividerLightWidget } from "../../../../app/widgets/DividerLightWidget";
import { Icon } from "../../../../app/widgets/icons";
import type { PickPlayerController } from "../controller/PickPlayerController";
import type { PlayerSortKey } from "../controller/PlayerSorting";
import type { RoleKey } from "../controller/TeamComposition";
import { FilterByTeamsBottomSheet } from "../widget/FilterByTeamsBottomSheet";
import { PlayerSelectionCardWidget } from "../widget/PlayerSelectionCardWidget";
import styles from "./createTeam.module.css";

const SORT_TITLES: [PlayerSortKey, "selectedBy" | "points" | "credits"][] = [
  ["selectedBy", "selectedBy"],
  ["points", "points"],
  ["credits", "credits"],
];

/** The sort header: a tap sorts by that title; the current key carries its direction's arrow. */
export const PlayerHeaderRowWidget = observer(function PlayerHeaderRowWidget({
  c,
}: {
  c: PickPlayerController;
}) {
  return (
    <div className={styles.header} data-testid="sort-header">
      <span className={styles.headerGap} />
      {SORT_TITLES.map(([key, label]) => (
        <button
          key={key}
          type="button"
          data-testid={`sort-${key}`}
          className={key === "selectedBy" ? styles.sortWide : styles.sortTitle}
          onClick={() => c.doSorting(key)}
        >
          {tr(label)}
          {c.sorting.sortKey === key && (
            <Icon name={c.sorting.isDescending(key) ? "arrow_down" : "arrow_up"} size={14} />
          )}
        </button>
      ))}
      <span className={styles.sortSpace} />
    </div>
  );
});

export function showFilterByTeamsBottomSheet(c: PickPlayerController): void {
  void Utility.showBottomSheet((close) => <FilterByTeamsBottomSheet c={c} close={() => close()} />);
}

/** The card's height in design units: jersey plus padding and the divider. */
const ROW_HEIGHT = 81;

/**
 * One role's page: its heading with the filter button, the sort header and the players. The list
 * is virtual, so a pool of hundreds keeps a handful of cards in the page.
 */
export const RolePage = observer(function RolePage({ c, role }: { c: PickPlayerController; role: RoleKey }) {
  const r = c.team.roles[role];
  const shown = r.players.filter((p) => c.isShown(p));
  const box = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => box.current,
    estimateSize: () => ROW_HEIGHT * (box.current ? box.current.clientWidth / 414 : 1),
    overscan: 4,
  });
  const full = c.team.selectedCount === c.team.totalPlayers;
  const heading = full
    ? `${c.team.totalPlayers} ${tr("playerSelectTapNext")}`
    : `${tr("pick")} ${r.label}`.trim();
  return (
    <div className={styles.body} data-testid={`role-page-${role}`}>
      <div className={styles.heading}>
        <span data-testid="role-heading">{heading}</span>
        <button
          type="button"
          className={styles.filterButton}
          aria-label={tr("filterByTeams")}
          data-testid="team-filter-button"
          onClick={() => showFilterByTeamsBottomSheet(c)}
        >
          <Icon name="filter_icon" size={22} />
          {c.isFiltered && <span className={styles.redDot} data-testid="team-filter-dot" />}
        </button>
      </div>
      <PlayerHeaderRowWidget c={c} />
      <div ref={box} className={styles.list} data-testid="player-list">
        <div style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((item) => {
            const player = shown[item.index];
            if (!player) return null;
            return (
              <div
                key={player.RosterID ?? item.index}
                data-index={item.index}
                ref={rows.measureElement}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <PlayerSelectionCardWidget c={c} player={player} role={role} />
                <DividerLightWidget color={0xff0f3cc9} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
