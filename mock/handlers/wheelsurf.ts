/** The lucky wheel of the demo mall: activities, chances, winners and spins (the engine is the prize data's). */
import { routes } from '../lib'
import type { WheelsurfApi } from '../../src/api/contract/wheelsurf'
import { gameHandlers, gameState } from '../data/prize'

export const initState = () => gameState('wheelsurf')

const game = gameHandlers({ key: 'wheelsurf_id', module: 'wheelsurf' })

export default routes<WheelsurfApi>({
  '/addons/wheelsurf/wheelsurf/wheelsurfInfo': game.info,
  '/addons/wheelsurf/wheelsurf/userFrequency': game.frequency,
  '/addons/wheelsurf/wheelsurf/prizeRecords': game.records,
  '/addons/wheelsurf/wheelsurf/userWheelsurf': game.draw,
})
