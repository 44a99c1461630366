import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'

function Bare() {
  useEffect(() => {
    performance.mark('first-page')
  }, [])
  return <div>bare</div>
}

createRoot(document.getElementById('root')!).render(<Bare />)
