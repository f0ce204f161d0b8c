/** The scratch-card area: the activity, the member's chances, the recent winners and one card. */
import type { DrawGameCalls } from './prize'

type Game = DrawGameCalls<'scratch_card_id'>

export interface ScratchcardApi {
  '/addons/scratchcard/scratchcard/scratchcardInfo': Game['info']
  '/addons/scratchcard/scratchcard/userFrequency': Game['chances']
  '/addons/scratchcard/scratchcard/prizeRecords': Game['winners']
  '/addons/scratchcard/scratchcard/userScratchcard': Game['draw']
}
