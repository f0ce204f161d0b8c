/** The lucky wheel of the demo mall: activities, chances, winners and spins (the engine is prize.ts's). */
import { gameHandlers, gameState } from './prize'

export const initState = () => gameState('wheelsurf')

const game = gameHandlers({ key: 'wheelsurf_id', module: 'wheelsurf' })
const base = '/addons/wheelsurf/wheelsurf'

export default {
  [`${base}/wheelsurfInfo`]: game.info,
  [`${base}/userFrequency`]: game.frequency,
  [`${base}/prizeRecords`]: game.records,
  [`${base}/userWheelsurf`]: game.draw,
}
