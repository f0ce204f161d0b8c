/** The kit name of a component folder: "cell-group" gives "qoCellGroup". */
export function kitName(folder: string): string {
  return 'qo' + folder.replace(/(^|-)([a-z])/g, (_, _dash, c: string) => c.toUpperCase())
}
