import { tellFailure } from '@/common/utils/failure'

/** Tells a failed read of the shop record; the store rejects with nothing when the back end gave no record, and that stays quiet. */
export function tellShopFailure(failure: unknown): void {
  if (failure !== undefined) tellFailure(failure)
}
