export interface TechnicianRow {
  tec_id: number | string
  name: string
  headimg?: string
  tag?: string[]
  start_time?: string
  finish_time?: string
  [key: string]: unknown
}

export interface TechnicianChoice {
  ids: string | undefined
  names: string | undefined
  count: number
}

/** Adds the technician at the end, or takes it out when it is chosen already (ids compared as texts). */
export function toggleTechnician(chosen: TechnicianRow[], row: TechnicianRow): TechnicianRow[] {
  const at = chosen.findIndex((item) => String(item.tec_id) === String(row.tec_id))
  return at < 0 ? [...chosen, row] : chosen.filter((_, i) => i !== at)
}

export function describeChoice(chosen: TechnicianRow[]): { ids: string; names: string; count: number } {
  return {
    ids: chosen.map((item) => String(item.tec_id)).join(','),
    names: chosen.map((item) => String(item.name ?? '')).join(','),
    count: chosen.length,
  }
}
