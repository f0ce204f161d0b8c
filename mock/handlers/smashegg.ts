/** The golden eggs of the demo mall: activities, chances, winners and smashes (the engine is prize.ts's). */
import { gameHandlers, gameState } from './prize'

export const initState = () => gameState('smashegg')

const game = gameHandlers({ key: 'smash_egg_id', module: 'smashegg' })
const base = '/addons/smashegg/smashegg'

export default {
  [`${base}/smasheggInfo`]: game.info,
  [`${base}/userFrequency`]: game.frequency,
  [`${base}/prizeRecords`]: game.records,
  [`${base}/userSmashegg`]: game.draw,
}
