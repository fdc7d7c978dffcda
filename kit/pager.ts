import { shallowReactive } from 'vue'
import { ignore } from '@/platform/lifetime'

export type Pager<Row> = ReturnType<typeof usePager<Row & PagedRow>>

interface PagedRow {
  $has_next_page(): boolean
}

/** A list that grows page by page, for an infinite-scroll trigger. */
export function usePager<Row extends PagedRow>(readPage: (page: number) => Promise<Row[]>) {
  const fresh = () => ({
    rows: [] as Row[],
    /** The last page that was asked for. */
    currentPage: 0,
    canLoadMore: true,
    /** A page has arrived since the last reset. */
    loaded: false,
    /** Stays set after a failure, which stops the trigger until the next reset. */
    busy: false,
  })
  let resets = 0

  async function loadMore() {
    if (pager.busy) return
    pager.busy = true
    const askedAt = resets
    const answer = await readPage(++pager.currentPage).catch(ignore)
    if (!answer || askedAt !== resets) return

    const rows = answer.filter(Boolean)
    pager.rows = [...pager.rows, ...rows]
    pager.canLoadMore = rows[0]?.$has_next_page() ?? false
    pager.loaded = true
    pager.busy = false
  }

  /** Empties the list. A page that was asked for before is dropped when it arrives. */
  function reset() {
    resets++
    Object.assign(pager, fresh())
  }

  const pager = shallowReactive({ ...fresh(), loadMore, reset })
  return pager
}
