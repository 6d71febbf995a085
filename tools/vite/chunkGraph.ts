/** What the walk reads of an output chunk. */
export interface ChunkLinks {
  fileName: string
  imports: string[]
  isEntry: boolean
  facadeModuleId: string | null
  moduleIds?: string[]
}

/**
 * The chunks of the given screens' modules and every chunk they import, each screen's own first,
 * the first load's left out. Fails on a screen that is no chunk's module.
 */
export function screenChunks<C extends ChunkLinks>(chunks: C[], screens: string[]): Set<C> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const reach = (from: C[], skip: Set<C>) => {
    const seen = new Set<C>()
    const visit = (chunk: C | undefined) => {
      if (!chunk || seen.has(chunk) || skip.has(chunk)) return
      seen.add(chunk)
      for (const name of chunk.imports) visit(byName.get(name))
    }
    from.forEach(visit)
    return seen
  }
  const firstLoad = reach(
    chunks.filter((chunk) => chunk.isEntry),
    new Set(),
  )
  const roots = screens.map((screen) => {
    // A screen that another screen imports shares its chunk with it, which then has no facade.
    const found =
      chunks.find((chunk) => chunk.facadeModuleId?.endsWith(screen)) ??
      chunks.find((chunk) => chunk.moduleIds?.some((id) => id.endsWith(screen)))
    if (!found) throw new Error(`no chunk is the screen ${screen}`)
    return found
  })
  return reach(roots, firstLoad)
}
