import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { h, w } from "../../../../kit";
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

/**
 * A card's height from the scale, as its CSS draws it: the jersey (64 wide units, square), the
 * card's padding (8 tall units above and below) and the divider beneath. Every card is this high,
 * so none is measured: measuring forced a layout per card as it came into view.
 */
export function playerRowHeight(): number {
  return w(64) + h(16) + Math.max(0.7, h(0.7));
}

/** The active role's heading, its filter button and the sort header, over the role pages. */
export const RoleHeading = observer(function RoleHeading({
  c,
  role,
}: {
  c: PickPlayerController;
  role: RoleKey;
}) {
  const r = c.team.roles[role];
  const full = c.team.selectedCount === c.team.totalPlayers;
  const heading = full
    ? `${c.team.totalPlayers} ${tr("playerSelectTapNext")}`
    : `${tr("pick")} ${r.label}`.trim();
  return (
    <>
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
    </>
  );
});

/**
 * One role's players. The list is virtual, so a pool of hundreds keeps a handful of cards in the
 * page. The four pages stay mounted while the builder is open and an inactive one is only hidden,
 * so a tab switch shows cards already drawn (and the list where it was left) instead of building
 * a new list.
 */
export const RolePage = observer(function RolePage({
  c,
  role,
  active,
}: {
  c: PickPlayerController;
  role: RoleKey;
  active: boolean;
}) {
  const r = c.team.roles[role];
  const shown = r.players.filter((p) => c.isShown(p));
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = playerRowHeight();
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => box.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  // The sizes are kept by the virtualizer; a new scale (a resize) makes them stale.
  useEffect(() => {
    if (rowHeight > 0) rows.measure();
  }, [rowHeight, rows]);
  return (
    <div
      className={active ? styles.rolePage : styles.rolePageHidden}
      data-testid={`role-page-${role}`}
      data-active={active}
      inert={!active}
    >
      <div ref={box} className={styles.list} data-testid="player-list">
        <div style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((item) => {
            const player = shown[item.index];
            if (!player) return null;
            return (
              <div
                key={player.RosterID ?? item.index}
                data-index={item.index}
                className={styles.playerRow}
                style={{ height: rowHeight, transform: `translateY(${item.start}px)` }}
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
