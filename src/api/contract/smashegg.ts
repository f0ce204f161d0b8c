/** The golden-egg area: the activity, the member's chances, the recent winners and one smash. */
import type { DrawGameCalls } from './prize'

type Game = DrawGameCalls<'smash_egg_id'>

export interface SmasheggApi {
  '/addons/smashegg/smashegg/smasheggInfo': Game['info']
  '/addons/smashegg/smashegg/userFrequency': Game['chances']
  '/addons/smashegg/smashegg/prizeRecords': Game['winners']
  '/addons/smashegg/smashegg/userSmashegg': Game['draw']
}
