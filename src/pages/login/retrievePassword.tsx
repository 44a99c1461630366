// The password retrieval: its name only; no screen opens it. It reads none of the route's parameters.
import type { Params } from '../../lib/router'
import { TopBar } from '../../widgets/common/TopBar'

export function RetrievePassword(_props: { params?: Params }) {
  return (
    <TopBar>
      <div>
        <p>找回密码</p>
      </div>
    </TopBar>
  )
}
