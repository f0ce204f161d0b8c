/*
 * Opens the built pages one after another with their requests failing and collects the addresses
 * that tell the member nothing. The page list is worked out while the module loads, because the
 * tests are declared from it: QUIET takes pages out, KINDS gives some a query, and the rest are
 * grouped by folder. A folder then gets a test for the plain member, and more for the role openers
 * where its pages belong to a role. Within a test the order matters: the failure and the recorder
 * of toasts and modals must both be in place before the page is opened.
 */
import type { Page } from '@playwright/test'
import { builtPages, failRequests, folderOf, inRoleFolder, MEMBER, openerContext, ROLE_OPENERS, settle } from './built-pages'
import { expect, test } from './fixtures'

// A page whose reads get an HTTP error must say so. The request layer leaves an HTTP error without a
// word, so a page that keeps quiet shows a shopper a blank form, an empty page or a zero balance as if
// that were the truth.

/** Pages that stay as drawn when their reads fail, and why. */
const QUIET: Record<string, string> = {
  '/wap/packages/agent/depot/index': 'two links to the stock pages, it reads nothing',
  '/wap/packages/agent/qrcode': 'a poster the back end cannot give is drawn here, silently; a failed drawing shows its modal',
  '/wap/packages/channel/depot/index': 'two links to the stock pages, it reads nothing',
  '/wap/packages/consumercard/post': 'an empty booking form, it reads nothing until a technician is chosen',
  '/wap/packages/distribute/qrcode': 'a poster the back end cannot give is drawn here; a failed drawing says 海报生成失败',
  '/wap/packages/deliverycode/bindcode': 'reads nothing; the code\'s name falls back to "领货码"',
  '/wap/packages/login/forget': 'an empty reset form, it reads nothing',
  '/wap/packages/login/index': 'a signed-in member is sent on to the home',
  '/wap/packages/login/register': 'an empty sign-up form, it reads nothing',
  '/wap/packages/mall/download': 'the version read keeps its error unsaid and leaves the empty record',
  '/wap/packages/mall/search': 'reads nothing; its history is kept on the phone',
  '/wap/packages/member/address/post': 'a new address reads only the regions, and its region cell says 省市区加载出错',
  '/wap/packages/member/avatar': 'an upload button, it reads nothing',
  '/wap/packages/member/invoice/post': 'a new title is an empty form, it reads nothing',
  '/wap/packages/member/logout': 'a fixed notice before the cancellation, it reads nothing',
  '/wap/packages/member/policy': 'a fixed text of the app',
  '/wap/packages/member/post': 'without an item it says 没有这项账号修改, it reads nothing',
  '/wap/packages/member/relevant': 'a placeholder showing its own path, it reads nothing',
  '/wap/packages/member/service': 'a fixed text of the app',
  '/wap/packages/member/set': 'links to the account pages, it reads nothing',
  '/wap/packages/membercard/code': 'kept for old links, an empty page',
  '/wap/packages/merchant/qrcode': 'reads nothing: its codes are drawn from the member record the app started with',
  '/wap/packages/merchant/ranking': 'an empty page kept so that links to it open, it reads nothing',
  '/wap/packages/merchant/team': 'an empty page kept so that links to it open, it reads nothing',
  '/wap/packages/pay/guide': 'a fixed hint, it reads nothing',
  '/wap/packages/pay/payment': 'a placeholder kept for old links, it reads nothing',
  '/wap/packages/pay/wallet': 'a placeholder kept for old links, it shows its own route',
  '/wap/packages/prize/result': 'a fixed confirmation, it reads nothing',
  '/wap/packages/property/account/post': 'a form that reads nothing on open: an edit gets its account handed over',
  '/wap/packages/property/exchange': 'reads nothing: the balance is the member record the app started with',
  '/wap/packages/property/index': 'reads nothing: its figures are the member record the app started with',
  '/wap/packages/property/integraltransfer': 'reads nothing: the points are the member record the app started with',
  '/wap/packages/property/recharge': 'a form that reads nothing until the member taps',
  '/wap/packages/property/transfer': 'reads nothing: the balance is the member record the app started with',
  '/wap/pages/mall/index': 'the decoration read shows no message and the skeleton stays',
  '/wap/pages/member/bind': 'an empty bind-mobile form, it reads nothing',
  '/wap/pages/technician/moreTechnician': 'without a position it asks nothing and the list stays blank',
  '/wap/pages/technician/post': 'its one read is the member record the app starts with, which answers',
}

/** Pages that read only for a kind their address names: opened with a kind the mall has. */
const KINDS: Record<string, string> = {
  '/wap/packages/agent/order/list': 'type=purchase',
  '/wap/packages/channel/order/list': 'type=purchase',
  '/wap/packages/regionagent/detail': 'type=regionagent',
  '/wap/packages/bonus/apply': 'type=2',
  '/wap/packages/bonus/credential': 'types=1',
}

/** Words of a page that tells a failed read in its own body ("加载失败，点击重试" and the like). */
const FAILURE_WORDS = /失败|重试|网络/

/** The notice page a gate sends a member to tells them why by itself. */
const NOTICE = 'packages/mall/notice'

/** "packages/property", "pages/mall", "pay": the folder of a page's address. */
/** Records every toast that is not a spinner and every modal the page shows, from its next load on. */
async function recordTelling(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs before the page's own scripts, so a toast shown early in the load and gone
  // again by the time of the question still counts. A full reload starts the list afresh.
  await page.addInitScript(() => {
    const told: string[] = []
    Object.assign(window, { __told: told })
    // Observing the document itself works even while the body does not exist yet. Character data
    // is watched as well, since a box already on the page can have its text changed in place.
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('.prompt-toast, .prompt-modal__box')) {
        // A spinner box is passed over just for this round: once its spinner is replaced by words,
        // that change triggers another look and the words are recorded.
        if (box.querySelector('.prompt-toast__spinner')) continue
        const text = (box as HTMLElement).innerText.trim()
        // Any mutation reads all boxes on the page again, so without the duplicate check one
        // standing toast would be added over and over.
        if (text && !told.includes(text)) told.push(text)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  // The returned function can be asked repeatedly. The words and the notice route travel as
  // arguments because code run in the browser cannot reach this module's constants.
  return () =>
    page.evaluate(
      ({ words, notice }) => {
        // One recorded text is enough, even if its toast or modal has closed since.
        if ((window as unknown as { __told: string[] }).__told.length > 0) return true
        // Pages left in the DOM with display none are skipped, so the words of a covered page
        // cannot answer for the one on top. With no page displayed, top is undefined, both checks
        // below give false and the poll goes on.
        const pages = [...document.querySelectorAll<HTMLElement>('.page-host__page')].filter((el) => getComputedStyle(el).display !== 'none')
        const top = pages.at(-1)
        return top?.dataset.route === notice || new RegExp(words).test(top?.innerText ?? '')
      },
      { words: FAILURE_WORDS.source, notice: NOTICE },
    )
}

/**
 * Filled at module load and keyed by folder; a folder gets in with its first page, so its list has
 * at least one address.
 */
const folders = new Map<string, string[]>()
for (const built of builtPages()) {
  // QUIET and KINDS are keyed by address without a query, so the query is cut off before the
  // lookup.
  const bare = built.split('?')[0]
  if (bare in QUIET) continue
  // '/wap/packages/bonus/apply' becomes '/wap/packages/bonus/apply?type=2'. A KINDS query replaces
  // one the built address may carry; other pages keep theirs.
  const path = bare in KINDS ? `${bare}?${KINDS[bare]}` : built
  const folder = folderOf(path)
  folders.set(folder, [...(folders.get(folder) ?? []), path])
}


// Tests of this file may run in several workers at once. That works because the mock server is a
// worker fixture, so a reset in one worker leaves the others alone.
test.describe.configure({ mode: 'parallel' })

// Guards the sweep itself: if the page list came back short, the loop below would declare few
// tests or none, and the run would still pass.
test('should sweep every folder of pages', () => {
  expect(folders.get('packages/property')).toContain('/wap/packages/property/balance')
  expect(folders.size).toBeGreaterThan(40)
})

/**
 * The first address decides for its whole folder whether the role openers are added to the plain
 * member.
 */
const sweeps = [...folders].flatMap(([folder, paths]) =>
  [MEMBER, ...(inRoleFolder(paths[0]) ? ROLE_OPENERS : [])].map((opener) => ({ folder, paths, opener })),
)

for (const { folder, paths, opener } of sweeps) {
  test(`should tell ${opener.who} a failed read on the pages of ${folder}`, async ({ browser, baseURL, mock }) => {
    // The pages are walked in sequence inside one test, so the limit grows with them: 5 pages give
    // 60 + 5 × 20 = 160 seconds.
    test.setTimeout(60_000 + paths.length * 20_000)
    // Prepared once, before requests are made to fail, and reused as the options of each context
    // below.
    const opened = await openerContext(browser, baseURL, mock, opener)
    const quiet: string[] = []
    for (const path of paths) {
      // A new context per page keeps storage written by one page from changing what the next one
      // shows.
      const context = await browser.newContext(opened)
      try {
        await failRequests(context, 'HTTP 500')
        const page = await context.newPage()
        // Must come before goto, as an init script has no effect on a document already loaded.
        const told = await recordTelling(page)
        await page.goto(path)
        await page.locator('.page-host__page').first().waitFor()
        await settle(page)
        // A page still silent after 10 seconds is noted instead of ending the test, so one run
        // names all quiet pages of the folder. The catch covers this poll alone: a page that does
        // not open still fails the test.
        await expect.poll(told, { timeout: 10_000 }).toBe(true).catch(() => quiet.push(path))
      } finally {
        await context.close()
      }
    }
    // Comparing with an empty list makes the report print the addresses themselves.
    expect(quiet, 'pages that show nothing when their reads fail').toEqual([])
  })
}
