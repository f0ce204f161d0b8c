/** The golden eggs of the demo mall: activities, chances, winners and smashes (the engine is the prize data's). */
import { routes } from '../lib'
import type { SmasheggApi } from '../../src/api/contract/smashegg'
import { gameHandlers, gameState } from '../data/prize'

export const initState = () => gameState('smashegg')

const game = gameHandlers({ key: 'smash_egg_id', module: 'smashegg' })

export default routes<SmasheggApi>({
  '/addons/smashegg/smashegg/smasheggInfo': game.info,
  '/addons/smashegg/smashegg/userFrequency': game.frequency,
  '/addons/smashegg/smashegg/prizeRecords': game.records,
  '/addons/smashegg/smashegg/userSmashegg': game.draw,
})
