/**
 * The store's shape: the root state with every module's state under its file name, and the
 * names of the mutations and actions the modules register, so a misspelled name fails the type
 * check instead of committing nothing.
 */
import type { CommitOptions, Dispatch, DispatchOptions, Store } from 'vuex'
import type { BasicState, createBasic } from './basic'
import type blockchain from './modules/blockchain'
import type { BlockchainState } from './modules/blockchain'
import type bonus from './modules/bonus'
import type { BonusState } from './modules/bonus'
import type createConfigModule from './modules/config'
import type { ConfigState } from './modules/config'
import type distribute from './modules/distribute'
import type { DistributeState } from './modules/distribute'
import type goods from './modules/goods'
import type login from './modules/login'
import type { LoginState } from './modules/login'
import type member from './modules/member'
import type { MemberState } from './modules/member'
import type membercard from './modules/membercard'
import type microshop from './modules/microshop'
import type { MicroshopState } from './modules/microshop'
import type poster from './modules/poster'
import type property from './modules/property'
import type locationModule from './modules/store'
import type thingcircle from './modules/thingcircle'
import type { ThingcircleState } from './modules/thingcircle'

/** The state of a module that keeps none (actions only). */
export type EmptyState = Record<string, never>

/** Every module's state, under the name of its file in ./modules. */
export interface ModuleStates {
  blockchain: BlockchainState
  bonus: BonusState
  config: ConfigState
  distribute: DistributeState
  goods: EmptyState
  login: LoginState
  member: MemberState
  membercard: EmptyState
  microshop: MicroshopState
  poster: EmptyState
  property: EmptyState
  store: EmptyState
  thingcircle: ThingcircleState
}

export type RootState = BasicState & ModuleStates

type Definitions =
  | ReturnType<typeof createBasic>
  | typeof blockchain
  | typeof bonus
  | ReturnType<typeof createConfigModule>
  | typeof distribute
  | typeof goods
  | typeof login
  | typeof member
  | typeof membercard
  | typeof microshop
  | typeof poster
  | typeof property
  | typeof locationModule
  | typeof thingcircle

type NamesOf<D, Part extends string> = D extends { [P in Part]: infer Table } ? Extract<keyof Table, string> : never

export type MutationName = NamesOf<Definitions, 'mutations'>
export type ActionName = NamesOf<Definitions, 'actions'>

/** The app's store: its commits and dispatches take only names a module registers. */
export interface AppStore extends Omit<Store<RootState>, 'commit' | 'dispatch'> {
  commit(type: MutationName, payload?: unknown, options?: CommitOptions): void
  dispatch(type: ActionName, payload?: unknown, options?: DispatchOptions): ReturnType<Dispatch>
}
