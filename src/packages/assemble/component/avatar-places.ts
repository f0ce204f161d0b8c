/** One place of the avatar row: a member's picture with an optional badge, or an empty place. */
export interface AvatarEntry {
  avatar?: string
  tag?: string
  filler?: boolean
}

/** The row never shows more places than this. */
export const MAX_PLACES = 5

/**
 * The places of a group of `num`: the first entries (five at most), then empty places up to the
 * group's size. A size that is not a number asks for no empty places.
 */
export function avatarPlaces(list: AvatarEntry[] | null | undefined, num: unknown): AvatarEntry[] {
  const entries = (Array.isArray(list) ? list : []).slice(0, MAX_PLACES)
  const size = Number.parseInt(String(num ?? ''), 10)
  const wanted = Number.isFinite(size) ? Math.min(Math.max(size, 0), MAX_PLACES) : 0
  const fillers = Math.max(wanted - entries.length, 0)
  return [...entries, ...Array.from({ length: fillers }, () => ({ filler: true }))]
}
