// The skills chosen on the skill picker and how the application form shows and sends them.
import { RAW_STORAGE_KEYS } from '@/common/utils/storage'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import envConfig from '@/config'

export interface Skill {
  category_id: number | string
  category_name: string
  checked?: boolean
  [key: string]: unknown
}

/** The technician side's own web page on the mall's server. */
export const technicianSite = () => `${envConfig.production.DOMAIN}/technician/`

/** Flips a skill of the shown categories and keeps `selected` in the order of choosing. */
export function toggleSkill(groups: Array<{ third_category?: Skill[] }>, selected: Skill[], categoryId: number | string): Skill[] {
  for (const group of groups) {
    const skill = (group.third_category ?? []).find((s) => String(s.category_id) === String(categoryId))
    if (!skill) continue
    skill.checked = !skill.checked
    return skill.checked ? [...selected, skill] : selected.filter((s) => String(s.category_id) !== String(categoryId))
  }
  return selected
}

export function handOver(selected: Skill[]): void {
  setStorageSync(RAW_STORAGE_KEYS.selected, selected.map(({ category_id, category_name }) => ({ category_id, category_name })))
}

/** The hand-over of the picker, read once: null when there is none. */
export function takeHandOver(): Skill[] | null {
  const value = getStorageSync(RAW_STORAGE_KEYS.selected)
  if (value === undefined || value === null || value === '') return null
  removeStorageSync(RAW_STORAGE_KEYS.selected)
  return Array.isArray(value) ? value.filter((s) => s && typeof s === 'object') : []
}

export const skillNames = (list: Skill[]) => list.map((s) => s.category_name).join(',')
export const skillIds = (list: Skill[]) => list.map((s) => s.category_id).join(',')
