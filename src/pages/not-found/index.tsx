// Reached only by its own path: the common navigation sends an unknown path home instead.
import { TopBar } from '../../widgets/common/TopBar'

export function NotFound() {
  return (
    <TopBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        页面未找到
      </div>
    </TopBar>
  )
}
