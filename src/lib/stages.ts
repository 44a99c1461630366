// A page built a part at a time, each part in a task of its own, so that no one build is a long task.
import { useEffect, useState } from 'react'

/** How many of `count` parts are built: the first at once, then one more per task while `go` holds. */
export function useStages(count: number, go = true): number {
  const [built, setBuilt] = useState(1)
  useEffect(() => {
    if (!go || built >= count) return
    const timer = setTimeout(() => setBuilt((n) => n + 1))
    return () => clearTimeout(timer)
  }, [go, built, count])
  return built
}
