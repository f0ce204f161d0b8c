/**
 * The page half the three draw games share: the activity id from the route, the chances and the
 * winners on load, the gate before a draw, the prize popups and the share card. Each game keeps its
 * own drawing (the wheel's turn, the egg's hammer, the card's layer) and calls in here around it.
 */
import { defineComponent } from 'vue'
import type { Id } from '@/api/contract/endpoint'
import type { GameChanceReply, WinnerRow } from '@/api/contract/prize'
import { isAbort, type ResponseEnvelope } from '@/api/requset'
import { shareWithSystem } from '@/api/plugins'
import type { RouteQuery } from '@/mixins/page'
import { setNavigationBarTitle } from '@/platform/page-stack'
import { lowered, passDrawGate, toastNoChance, toastNotStarted, winnerRows, type WinnerRecord } from './draw-rules'
import { queryText } from '@/common/utils/values'
import type { GameKey, PopupFlag, PopupState } from './draw-popups.vue'
import { tellFailure } from '@/common/utils/failure'

type GameBody<K extends string> = { [key in K]: Id }
type GameCall<K extends string, R> = (data?: Partial<GameBody<K>>) => Promise<ResponseEnvelope<R>>

export interface DrawGameSetup<K extends GameKey> {
  /** the query key and body field that name the activity */
  idKey: K
  /** the title of the share card */
  summary: string
  /** the counter before the chances arrive */
  frequency: number | string
  chances: GameCall<K, GameChanceReply>
  winners: GameCall<K, { data: WinnerRow[]; total_count: number }>
  /** the chance reply names the activity: it becomes the page title */
  titled?: boolean
  /** a tag to log a failed chance request under; unset, it fails quietly */
  logTag?: string
}

/** What a draw reply gives the win popup. */
export interface PrizeNames {
  term_name?: unknown
  prize_name?: unknown
}

export function drawGame<K extends GameKey>(setup: DrawGameSetup<K>) {
  return defineComponent({
    data() {
      return {
        gameId: '' as string | number,
        frequency: setup.frequency,
        termname: '',
        prizename: '',
        win: [] as WinnerRecord[],
        isExplain: false,
        isWin: false,
        isNoPrize: false,
        activity: false,
        timers: [] as ReturnType<typeof setTimeout>[],
      }
    },
    computed: {
      popups(): PopupState {
        return {
          idKey: setup.idKey,
          gameId: this.gameId,
          win: this.isWin,
          noPrize: this.isNoPrize,
          explaining: this.isExplain,
          ended: this.activity,
          termname: this.termname,
          prizename: this.prizename,
        }
      },
    },
    beforeUnmount() {
      this.timers.forEach(clearTimeout)
    },
    methods: {
      img(name: string): string {
        return (this.$store?.getters?.static?.baseImgPath ?? '') + name
      },
      /** A timer that ends with the page. */
      later(fn: () => void, ms: number) {
        this.timers.push(setTimeout(fn, ms))
      },
      /** The body of every call of this game. */
      gameBody(): GameBody<K> {
        return { [setup.idKey]: this.gameId } as GameBody<K>
      },
      callLoad(query: RouteQuery) {
        this.gameId = queryText(query?.[setup.idKey])
        const body = this.gameBody()
        setup.chances(body).then(
          (res) => this.takeChances(res?.data),
          // the counter keeps its starting value: every draw is refused for want of chances
          (error: unknown) => {
            if (setup.logTag && !isAbort(error)) console.error(`[${setup.logTag}] chances`, error)
            tellFailure(error)
          },
        )
        setup.winners(body).then(
          (res) => {
            this.win = winnerRows(res)
          },
          () => undefined,
        )
        this.loadGame(body)
      },
      /** What else a game loads beside the chances and the winners. */
      loadGame(_body: GameBody<K>): void {},
      takeChances(d: GameChanceReply | null | undefined) {
        if (setup.titled && d?.scratchcard_name) setNavigationBarTitle(String(d.scratchcard_name))
        const state = Number(d?.state)
        if (state === 1) this.notStarted()
        else if (state === 2 && d) this.frequency = d.frequency
        else if (state === 3) this.activity = true
      },
      notStarted() {
        toastNotStarted()
      },
      noChance() {
        toastNoChance()
      },
      /** No chances left: told so. */
      outOfChances(): boolean {
        if (Number(this.frequency) !== 0) return false
        this.noChance()
        return true
      },
      /** Signed in, bound, not `blocked` and with a chance left: a draw may start. */
      mayDraw(blocked = false): boolean {
        if (!passDrawGate(this)) return false
        if (blocked) return false
        return !this.outOfChances()
      },
      /** One chance used. */
      spend() {
        this.frequency = lowered(this.frequency) as number | string
      },
      takePrize(data: PrizeNames | null | undefined) {
        this.termname = String(data?.term_name ?? '')
        this.prizename = String(data?.prize_name ?? '')
      },
      /** The popup of a draw reply's code: 1 a prize, 0 none. */
      showResult(code: number) {
        if (code === 0) this.isNoPrize = true
        else if (code === 1) this.isWin = true
      },
      closePopup(flag: PopupFlag) {
        this[flag] = false
      },
      onShare() {
        const link = this.$store?.getters?.shareParams?.link
        void shareWithSystem({ summary: setup.summary, href: link }).catch(() => undefined)
      },
    },
  })
}
