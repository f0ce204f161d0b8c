import type { Page } from '@playwright/test'

/** The page of one route in the page stack, shown or kept below. */
export const pageOf = (page: Page, route: string) => page.locator(`.page-host__page[data-route="${route}"]`)
/** The page the member sees. */
export const shown = (page: Page) => page.locator('.page-host__page:visible')
/** The page last opened. */
export const top = (page: Page) => page.locator('.page-host__page').last()
/** The open picker sheet. */
export const sheet = (page: Page) => page.locator('.qo-picker-sheet:visible')

/** Picks one option per column of the open picker sheet, then confirms. */
export async function pick(page: Page, ...names: string[]) {
  const columns = sheet(page).locator('.qo-picker-sheet__column')
  for (const [i, name] of names.entries()) await columns.nth(i).getByRole('option', { name, exact: true }).click()
  await sheet(page).getByText('确定').click()
}

/** A 1 x 1 transparent PNG, for uploads. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** A member in 西湖区, Hangzhou, a few hundred metres from the demo mall's 文三路 store, who let the app locate him. */
export const IN_HANGZHOU = { geolocation: { longitude: 120.1275, latitude: 30.2775 }, permissions: ['geolocation'] }
