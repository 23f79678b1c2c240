// Where a row's menu opens, and when a row's community tag shows.

export const MENU_WIDTH_OFFSET = 170;

/** Where a menu opens beside a button: below it, or above when little room is left. */
export function menuPlace({ x, y, h }: { x: number; y: number; h: number }, windowHeight: number) {
  const below = windowHeight - y - h < 200 ? y - 100 : y + h;
  return { x: x - MENU_WIDTH_OFFSET, y: below };
}

type Communities =
  | Partial<Record<'qeltaAccountInfo' | 'solqueAccountInfo' | 'mirtanSettings', unknown>>
  | null
  | undefined;

/** Whether the row's community tag shows, for a coach with these communities on. */
export function labelShown(label: string | null, communities: Communities, owner: Communities) {
  if (!label) return false;
  const pick = (key: 'qeltaAccountInfo' | 'solqueAccountInfo' | 'mirtanSettings') =>
    Boolean(
      ((communities?.[key] ?? owner?.[key]) as { inAppCommunityEnabled?: unknown } | undefined)
        ?.inAppCommunityEnabled,
    );
  const on = [pick('qeltaAccountInfo'), pick('solqueAccountInfo'), pick('mirtanSettings')];
  const count = on.filter(Boolean).length;
  return count > 1 || (count === 1 && on[0] && label === 'TEAMS');
}
