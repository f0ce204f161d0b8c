/** The scratch cards of the demo mall: activities, chances, winners and cards (the engine is prize.ts's). */
import { gameHandlers, gameState } from './prize'

export const initState = () => gameState('scratchcard')

const game = gameHandlers({ key: 'scratch_card_id', module: 'scratchcard', nameInChance: true })
const base = '/addons/scratchcard/scratchcard'

export default {
  [`${base}/scratchcardInfo`]: game.info,
  [`${base}/userFrequency`]: game.frequency,
  [`${base}/prizeRecords`]: game.records,
  [`${base}/userScratchcard`]: game.draw,
}
