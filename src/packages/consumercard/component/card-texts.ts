// What a card shows of what is left of it: the list cell and the usage block word it alike.
import type { ConsumerCard } from '@/api/contract/consumercard'

/** A card as far as it has come in (the detail page starts from an empty code). */
export type CardRecord = Partial<ConsumerCard>

/** The counts the texts read; the back end may send them as digit texts. */
export type CardCounts = { [K in 'type' | 'state' | 'surplus_num' | 'count_num']?: ConsumerCard[K] | string }

const isDayCard = (card: CardCounts) => Number(card.type) === 1
const isExpired = (card: CardCounts) => Number(card.state) === 2

/** A day card still valid with no days left is on its last day. */
export function isLastDay(card: CardCounts): boolean {
  return isDayCard(card) && !isExpired(card) && Number(card.surplus_num) === 0
}

/** The label over the number in the list cell. */
export function countLabel(card: CardCounts): string {
  if (!isDayCard(card)) return '剩余次数'
  return isLastDay(card) ? '最后一天' : '剩余天数'
}

/** Background of the list cell: grey when expired, orange for day cards, blue for count cards. */
export function cardColor(card: CardCounts): string {
  if (isExpired(card)) return '#999'
  return isDayCard(card) ? '#ffab32' : '#2c9cf0'
}

/** Pieces of the usage line; `strong` pieces are the numbers drawn in the main tone. */
export function usageParts(card: CardCounts): { text: string; strong?: boolean }[] {
  if (isDayCard(card)) {
    if (isLastDay(card)) return [{ text: '最后一天' }]
    return [{ text: '剩余' }, { text: String(card.surplus_num ?? ''), strong: true }, { text: '天' }]
  }
  return [
    { text: '剩余' },
    { text: String(card.surplus_num ?? ''), strong: true },
    { text: '次' },
    { text: '，总数' },
    { text: String(card.count_num ?? ''), strong: true },
    { text: '次' },
  ]
}
