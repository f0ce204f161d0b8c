/** The lucky-wheel area: the face, the member's chances, the recent winners and a spin. */
import type { DrawGameCalls } from './prize'

type Game = DrawGameCalls<'wheelsurf_id'>

export interface WheelsurfApi {
  '/addons/wheelsurf/wheelsurf/wheelsurfInfo': Game['info']
  '/addons/wheelsurf/wheelsurf/userFrequency': Game['chances']
  '/addons/wheelsurf/wheelsurf/prizeRecords': Game['winners']
  '/addons/wheelsurf/wheelsurf/userWheelsurf': Game['draw']
}
