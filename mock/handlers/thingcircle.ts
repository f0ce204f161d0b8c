/** The community addon: its texts and the share card of a post. */
import { fail, ok, type Handler, type HandlerContext, type Routes } from '../lib'
import type { ThingcircleContract } from '../../src/api/contract/thingcircle'

const IMG = '/public/app/images/demo/'

export function initState() {
  return {
    texts: { thingcircle: '种草社区', ganhuo: '好文' },
    posts: {
      1: { title: '夏日清爽穿搭分享', content: '轻薄透气，出门不闷热', image: IMG + 'screenshot-1.jpg' },
      2: { title: '厨房收纳小妙招', content: '三步让台面整洁如新', image: IMG + 'screenshot-2.jpg' },
    } as Record<number, { title: string; content: string; image: string }>,
  }
}

function own(ctx: HandlerContext) {
  return ctx.state.thingcircle as ReturnType<typeof initState>
}

const routes = {
  '/addons/thingcircle/thingcircle/thingcircleSet': (ctx) => ok({ ...own(ctx).texts }),
  '/addons/thingcircle/thingcircle/getShareInfo': (ctx) => {
    const id = Number(ctx.body.thing_id)
    const post = own(ctx).posts[id]
    if (!post) return fail('内容不存在或已删除', 0)
    return ok({ title: post.title, desc: post.content, imgUrl: post.image, path: 'packages/thingcircle/detail', query: { thing_id: id } })
  },
} satisfies Routes<ThingcircleContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
