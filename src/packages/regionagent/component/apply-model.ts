/** The region agent application: level, region and category choice, and the record it sends. */
import type { AreaPickerResult } from '@/components/qo/area-picker/area'

export const AGENT_LEVELS = [
  { name: '省级代理', value: 1 },
  { name: '市级代理', value: 2 },
  { name: '区级代理', value: 3 },
]

export interface SecondCategory {
  category_id: number | string
  short_name?: string
  category_name?: string
}

/** The short name, else the full one: malls leave the short name of many categories empty. */
export const nameOf = (entry: SecondCategory) => String(entry.short_name || entry.category_name || '')

export interface FirstCategory extends SecondCategory {
  second_category?: SecondCategory[]
}

export interface CategoryChoice {
  category_index: number
  category_id: string | number
  first_category_text: string
  active: number | null
  second_category_id: string | number
  second_category_text: string
  active2: number | null
}

export function emptyCategoryChoice(): CategoryChoice {
  return { category_index: 0, category_id: '', first_category_text: '', active: null, second_category_id: '', second_category_text: '', active2: null }
}

/** A first-level tap: another first level drops the second-level choice; the panel stays open. */
export function chooseFirst(choice: CategoryChoice, index: number, entry: FirstCategory): CategoryChoice {
  const next = { ...choice }
  if (choice.active !== null && choice.active !== index) {
    next.second_category_id = ''
    next.second_category_text = ''
    next.active2 = null
  }
  next.category_id = entry.category_id
  next.first_category_text = nameOf(entry)
  next.active = index
  next.category_index = index
  return next
}

export function chooseSecond(choice: CategoryChoice, index: number, entry: SecondCategory): CategoryChoice {
  return { ...choice, second_category_id: entry.category_id, second_category_text: nameOf(entry), active2: index }
}

/** What the category row reads. */
export function categoryText(choice: CategoryChoice): string {
  if (choice.active === null) return '请选择代理分类'
  return `${choice.first_category_text} / ${choice.second_category_text}`
}

export interface ApplyInput {
  agentType: unknown
  /** index into AGENT_LEVELS, -1 while none is chosen */
  levelIndex: number
  area: Partial<AreaPickerResult> | null | undefined
  form: { real_name?: string; user_tel?: string }
  category: CategoryChoice
}

export type ApplyCheck = { error: string } | { data: Record<string, unknown> }

const idAt = (area: ApplyInput['area'], i: number): string | number => {
  const id = area?.item?.[i]?.id
  return id === undefined || id === null ? '' : id
}

/** The record sent, or the toast that stops the application. */
export function applicationData({ agentType, levelIndex, area, form, category }: ApplyInput): ApplyCheck {
  let data: Record<string, unknown> = { ...form }
  if (String(agentType) === '2') {
    const level = AGENT_LEVELS[levelIndex]?.value
    if (!level) return { error: '请选择代理等级！' }
    if (!area?.item?.length) return { error: '请选择代理区域！' }
    data = {
      real_name: form.real_name ?? null,
      user_tel: form.user_tel ?? null,
      area_id: level,
      province_id: idAt(area, 0),
      // ids below the chosen level go as empty texts
      city_id: level >= 2 ? idAt(area, 1) : '',
      district_id: level >= 3 ? idAt(area, 2) : '',
      category_id: category.category_id,
      second_category_id: category.second_category_id,
    }
  }
  if (category.category_id !== '' && category.second_category_id === '') {
    return { error: '已选择一级商品分类，请选择二级商品分类' }
  }
  return { data }
}
