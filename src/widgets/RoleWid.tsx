// The member role badge: icon and role name.
import { NetImage } from './goods/NetImage'

import './display.css'

export function RoleWid({ name, icon }: { name?: string; icon?: string | null }) {
  // The text "null" is no address either.
  const address = icon === 'null' ? undefined : icon
  return (
    <span className="role-wid">
      <NetImage
        src={address}
        fallback="asset/images/res/t_30x36.svg"
        className="role-wid-icon"
        style={{ objectFit: 'contain' }}
      />
      <span>{name}</span>
    </span>
  )
}
