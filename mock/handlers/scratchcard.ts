/** The scratch cards of the demo mall: activities, chances, winners and cards (the engine is the prize data's). */
import { routes } from '../lib'
import type { ScratchcardApi } from '../../src/api/contract/scratchcard'
import { gameHandlers, gameState } from '../data/prize'

export const initState = () => gameState('scratchcard')

const game = gameHandlers({ key: 'scratch_card_id', module: 'scratchcard', nameInChance: true })

export default routes<ScratchcardApi>({
  '/addons/scratchcard/scratchcard/scratchcardInfo': game.info,
  '/addons/scratchcard/scratchcard/userFrequency': game.frequency,
  '/addons/scratchcard/scratchcard/prizeRecords': game.records,
  '/addons/scratchcard/scratchcard/userScratchcard': game.draw,
})
