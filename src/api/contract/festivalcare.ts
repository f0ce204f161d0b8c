/** The festival-care area: accepting a festival gift. */
import type { GiftAccept } from './followgift'

export interface FestivalcareApi {
  '/addons/festivalcare/festivalcare/acceptFestivalcare': GiftAccept
}
