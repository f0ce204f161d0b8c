/**
 * `tellFailure` for code that every page loads at start (the store, the home's blocks, goods detail):
 * the failure helper is fetched with the first failure, not with the page.
 */
export function tellFailureLater(failure: unknown, text?: string): void {
  void import('./failure').then(({ tellFailure }) => tellFailure(failure, text)).catch(() => undefined)
}
